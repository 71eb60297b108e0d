import type {NavigatorScreenParams} from '@react-navigation/native';
import type {StackNavigationProp} from '@react-navigation/stack';
import type {UserItem} from '../app/store';
import type {FileRouteParams} from '../services/filePage';
import type {StackRouteName, TabRouteName} from '../services/routeNames';
import type {WebPageParams} from '../pages/viewers/webPageTypes';

// The params each route's screen reads, in one place. Every record is
// optional: a screen opened without params reads an empty one. Functions in
// params are handed over in memory and never stored.

/** What the header of every route reads (title first, then name). */
export interface HeaderParams {
  title?: string;
  name?: string;
}

/** Epoch milliseconds of a date range. */
interface DateRangeParams {
  startDate?: number;
  endDate?: number;
}

interface TabIndexParams extends HeaderParams {
  /** The tab shown first. */
  selectIndex?: number;
}

type DatedTabParams = TabIndexParams & DateRangeParams;

/** The file, PDF and image screens. */
export type FilePageParams = FileRouteParams;

export type TabParamList = {
  [N in TabRouteName]: undefined;
};

type LoggedInParamList = {
  QorvinRouterTabs: NavigatorScreenParams<TabParamList> | undefined;
  QorvinSearch: {tabKey?: string} | undefined;
  QorvinSearchListContainer: (HeaderParams & {tabKey?: string}) | undefined;
  QorvinUserCompany: HeaderParams | undefined;
  QorvinUserData: HeaderParams | undefined;
  QorvinUserPlugins: HeaderParams | undefined;
  QorvinAboutOur: HeaderParams | undefined;
  QorvinOpinion:
    | (DatedTabParams & {
        keywords?: string;
        blockedWord?: string;
        isCompare?: boolean;
      })
    | undefined;
  QorvinOpinionAnalysts:
    | (DatedTabParams & {wd?: string; item?: UserItem})
    | undefined;
  QorvinCatsManager: HeaderParams | undefined;
  QorvinIPOProgress:
    | (HeaderParams & {item?: UserItem; isSelf?: boolean})
    | undefined;
  QorvinIPOProgressContainer:
    | (TabIndexParams & {item?: UserItem; isSelf?: boolean})
    | undefined;
  QorvinIPOInquiry: HeaderParams | undefined;
  /** The filter configuration and the callbacks of the filtered data list. */
  QorvinFilterMore: (HeaderParams & Record<string, unknown>) | undefined;
  QorvinReportPublicCats: HeaderParams | undefined;
  QorvinReportPrivateCats: HeaderParams | undefined;
  QorvinReportPrivateContainer: TabIndexParams | undefined;
  QorvinReportProgressFiles:
    | (HeaderParams & {pageListData?: Record<string, unknown>[]})
    | undefined;
  /** Exclusive reports when itemCode is set; title is the report category. */
  QorvinReportList: (HeaderParams & {itemCode?: string}) | undefined;
  QorvinKeywordsManager:
    | (HeaderParams & {isSelf?: boolean; isStaff?: boolean})
    | undefined;
  QorvinUserCollects: HeaderParams | undefined;
  QorvinUserFollow:
    | (HeaderParams & {
        comparableIpos?: Record<string, unknown>[];
        comparableCompanies?: Record<string, unknown>[];
      })
    | undefined;
  QorvinKeywordsList: (HeaderParams & {code?: string}) | undefined;
  QorvinIPOOpinion: TabIndexParams | undefined;
  QorvinCompare: (TabIndexParams & {subIndex?: number}) | undefined;
  QorvinUserDeleteInfo: HeaderParams | undefined;
  QorvinPromotion: HeaderParams | undefined;
  QorvinUserSet: HeaderParams | undefined;
  QorvinUserNoticeManager: HeaderParams | undefined;
  QorvinIPOAcceptReview: HeaderParams | undefined;
  QorvinFund: (TabIndexParams & {code?: string}) | undefined;
  QorvinFundReference: (HeaderParams & {code?: string}) | undefined;
  QorvinImage: FilePageParams | undefined;
  QorvinSubAccounts: HeaderParams | undefined;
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
  QorvinUserPassword: HeaderParams | undefined;
  QorvinIPOStatsOpinion: HeaderParams | undefined;
  QorvinUserSubscribeManager: HeaderParams | undefined;
  QorvinUserUnreadInfo: HeaderParams | undefined;
  QorvinMarketNews: HeaderParams | undefined;
  QorvinMarketNewsIndustry: TabIndexParams | undefined;
  QorvinSurveyReport: DatedTabParams | undefined;
  QorvinInteractQA: DatedTabParams | undefined;
  QorvinFundPositions: TabIndexParams | undefined;
  QorvinOpinionInterpret: (HeaderParams & {wd?: string}) | undefined;
  /** All params are sent with its list requests. */
  QorvinXP:
    | (TabIndexParams & {path?: string} & Record<string, unknown>)
    | undefined;
  QorvinAnnounce: DatedTabParams | undefined;
  QorvinXPGuide: HeaderParams | undefined;
  QorvinFinancialReport: DatedTabParams | undefined;
  QorvinOpinionIndustry: (DatedTabParams & {keywords?: string}) | undefined;
  QorvinOpinionAuthor:
    | (HeaderParams & {
        /** Request fields such as the author. */
        params?: Record<string, unknown>;
        author?: string;
        pushType?: string | number;
      })
    | undefined;
  QorvinIPOWeekly: HeaderParams | undefined;
  QorvinIPODuration:
    | (HeaderParams & {
        loadListData?: (...args: never[]) => unknown;
        cellDetailDesc?: string;
        cellDetailUrl?: string;
      })
    | undefined;
  QorvinReportListWeekly: HeaderParams | undefined;
  QorvinCJYWDaily: HeaderParams | undefined;
};

type LoggedOutParamList = {
  QorvinLogin: undefined;
};

type SharedParamList = {
  QorvinWeb: WebPageParams | undefined;
  /** A second route of the web page screen, with the same params. */
  KQLumiWebBrowser: WebPageParams | undefined;
  QorvinFile: FilePageParams | undefined;
  QorvinPDF: FilePageParams | undefined;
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
