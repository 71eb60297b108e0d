import type {NavigatorScreenParams} from '@react-navigation/native';
import type {StackNavigationProp} from '@react-navigation/stack';
import type {FileRouteParams} from '../services/filePage';
import type {StackRouteName, TabRouteName} from '../services/routeNames';
import type {RouteParamsOf} from '../services/routeParams';
import type {ServerTargetName} from '../services/serverTargets';

// The params each route's screen reads, in one place. Every record is
// optional: a screen opened without params reads an empty one. A route a
// server may name takes the params its entry of the param table gives, so
// the screens and the door for outside params cannot drift apart. Functions
// in params are handed over in memory and never stored.

type ParamsOf<N extends ServerTargetName> = RouteParamsOf<N>;

/** What the header of every route reads (title first, then name). */
export interface HeaderParams {
  title?: string;
  name?: string;
}

/** The file, PDF and image screens. */
export type FilePageParams = FileRouteParams;

export type TabParamList = {
  [N in TabRouteName]: undefined;
};

type LoggedInParamList = {
  QorvinRouterTabs: NavigatorScreenParams<TabParamList> | undefined;
  QorvinSearch: ParamsOf<'QorvinSearch'> | undefined;
  QorvinSearchListContainer: ParamsOf<'QorvinSearchListContainer'> | undefined;
  QorvinUserCompany: ParamsOf<'QorvinUserCompany'> | undefined;
  QorvinUserData: ParamsOf<'QorvinUserData'> | undefined;
  QorvinUserPlugins: ParamsOf<'QorvinUserPlugins'> | undefined;
  QorvinAboutOur: ParamsOf<'QorvinAboutOur'> | undefined;
  QorvinOpinion: ParamsOf<'QorvinOpinion'> | undefined;
  QorvinOpinionAnalysts: ParamsOf<'QorvinOpinionAnalysts'> | undefined;
  QorvinCatsManager: ParamsOf<'QorvinCatsManager'> | undefined;
  QorvinIPOProgress: ParamsOf<'QorvinIPOProgress'> | undefined;
  QorvinIPOProgressContainer:
    | ParamsOf<'QorvinIPOProgressContainer'>
    | undefined;
  QorvinIPOInquiry: ParamsOf<'QorvinIPOInquiry'> | undefined;
  /** The filter configuration and the callbacks of the filtered data list. */
  QorvinFilterMore: (HeaderParams & Record<string, unknown>) | undefined;
  QorvinReportPublicCats: ParamsOf<'QorvinReportPublicCats'> | undefined;
  QorvinReportPrivateCats: ParamsOf<'QorvinReportPrivateCats'> | undefined;
  QorvinReportPrivateContainer:
    | ParamsOf<'QorvinReportPrivateContainer'>
    | undefined;
  QorvinReportProgressFiles: ParamsOf<'QorvinReportProgressFiles'> | undefined;
  QorvinReportList: ParamsOf<'QorvinReportList'> | undefined;
  QorvinKeywordsManager: ParamsOf<'QorvinKeywordsManager'> | undefined;
  QorvinUserCollects: ParamsOf<'QorvinUserCollects'> | undefined;
  QorvinUserFollow: ParamsOf<'QorvinUserFollow'> | undefined;
  QorvinKeywordsList: ParamsOf<'QorvinKeywordsList'> | undefined;
  QorvinIPOOpinion: ParamsOf<'QorvinIPOOpinion'> | undefined;
  QorvinCompare: ParamsOf<'QorvinCompare'> | undefined;
  QorvinUserDeleteInfo: ParamsOf<'QorvinUserDeleteInfo'> | undefined;
  QorvinPromotion: ParamsOf<'QorvinPromotion'> | undefined;
  QorvinUserSet: ParamsOf<'QorvinUserSet'> | undefined;
  QorvinUserNoticeManager: ParamsOf<'QorvinUserNoticeManager'> | undefined;
  QorvinIPOAcceptReview: ParamsOf<'QorvinIPOAcceptReview'> | undefined;
  QorvinFund: ParamsOf<'QorvinFund'> | undefined;
  QorvinFundReference: ParamsOf<'QorvinFundReference'> | undefined;
  QorvinImage: ParamsOf<'QorvinImage'> | undefined;
  QorvinSubAccounts: ParamsOf<'QorvinSubAccounts'> | undefined;
  /** Updates the sub-account when id is set; loadSubAccounts runs after saving. */
  QorvinSubAccountAdd:
    | (HeaderParams & {
        id?: string | number;
        loginName?: string;
        phoneNum?: string;
        email?: string;
        loadSubAccounts?: () => void;
      })
    | undefined;
  QorvinUserPassword: ParamsOf<'QorvinUserPassword'> | undefined;
  QorvinIPOStatsOpinion: ParamsOf<'QorvinIPOStatsOpinion'> | undefined;
  QorvinUserSubscribeManager:
    | ParamsOf<'QorvinUserSubscribeManager'>
    | undefined;
  QorvinUserUnreadInfo: ParamsOf<'QorvinUserUnreadInfo'> | undefined;
  QorvinMarketNews: ParamsOf<'QorvinMarketNews'> | undefined;
  QorvinMarketNewsIndustry: ParamsOf<'QorvinMarketNewsIndustry'> | undefined;
  QorvinSurveyReport: ParamsOf<'QorvinSurveyReport'> | undefined;
  QorvinInteractQA: ParamsOf<'QorvinInteractQA'> | undefined;
  QorvinFundPositions: ParamsOf<'QorvinFundPositions'> | undefined;
  QorvinOpinionInterpret: ParamsOf<'QorvinOpinionInterpret'> | undefined;
  QorvinXP: ParamsOf<'QorvinXP'> | undefined;
  QorvinAnnounce: ParamsOf<'QorvinAnnounce'> | undefined;
  QorvinXPGuide: ParamsOf<'QorvinXPGuide'> | undefined;
  QorvinFinancialReport: ParamsOf<'QorvinFinancialReport'> | undefined;
  QorvinOpinionIndustry: ParamsOf<'QorvinOpinionIndustry'> | undefined;
  QorvinOpinionAuthor: ParamsOf<'QorvinOpinionAuthor'> | undefined;
  QorvinIPOWeekly: ParamsOf<'QorvinIPOWeekly'> | undefined;
  QorvinIPODuration:
    | (HeaderParams & {
        loadListData?: (...args: never[]) => unknown;
        cellDetailDesc?: string;
        cellDetailUrl?: string;
      })
    | undefined;
  QorvinReportListWeekly: ParamsOf<'QorvinReportListWeekly'> | undefined;
  QorvinCJYWDaily: ParamsOf<'QorvinCJYWDaily'> | undefined;
};

type LoggedOutParamList = {
  QorvinLogin: undefined;
};

type SharedParamList = {
  QorvinWeb: ParamsOf<'QorvinWeb'> | undefined;
  KQLumiWebBrowser: ParamsOf<'KQLumiWebBrowser'> | undefined;
  QorvinFile: ParamsOf<'QorvinFile'> | undefined;
  QorvinPDF: ParamsOf<'QorvinPDF'> | undefined;
};

// Holds the params of exactly the routes that routeNames lists.
type EveryStackRoute<
  T extends Record<StackRouteName, unknown> &
    Record<Exclude<keyof T, StackRouteName>, never>,
> = T;

export type RootStackParamList = EveryStackRoute<
  LoggedInParamList & LoggedOutParamList & SharedParamList
>;

/** The navigation a stack screen gets. */
export type AppStackNavigation = StackNavigationProp<RootStackParamList>;
