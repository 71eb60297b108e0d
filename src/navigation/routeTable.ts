import type React from 'react';
import {QorvinFilterMore} from '../components/dataList/QorvinFilterMore';
import {QorvinCatsManagerScreen} from '../pages/home/manager/QorvinCatsManagerScreen';
import {QorvinLogin} from '../pages/login/QorvinLogin';
import {QorvinAboutOur} from '../pages/user/about/QorvinAboutOur';
import {QorvinUserDeleteInfo} from '../pages/user/deleteInfo/QorvinUserDeleteInfo';
import {QorvinUserCompany} from '../pages/user/info/QorvinUserCompany';
import {QorvinUserData} from '../pages/user/info/QorvinUserData';
import {QorvinUserPassword} from '../pages/user/password/QorvinUserPassword';
import {QorvinSubAccountAdd} from '../pages/user/subAccounts/QorvinSubAccountAdd';
import {QorvinSubAccounts} from '../pages/user/subAccounts/QorvinSubAccounts';
import {QorvinUserCollects} from '../pages/user/follow/QorvinUserCollects';
import {QorvinUserFollow} from '../pages/user/follow/QorvinUserFollow';
import {QorvinUserSet} from '../pages/user/set/QorvinUserSet';
import {QorvinUserNoticeManager} from '../pages/user/notice/QorvinUserNoticeManager';
import {QorvinUserSubscribeManager} from '../pages/user/subscribe/QorvinUserSubscribeManager';
import {QorvinUserUnreadInfo} from '../pages/user/unread/QorvinUserUnreadInfo';
import {QorvinOpinion} from '../pages/opinion/opinion/QorvinOpinion';
import {QorvinOpinionInterpret} from '../pages/opinion/interpret/QorvinOpinionInterpret';
import {QorvinOpinionAnalysts} from '../pages/opinion/analysts/QorvinOpinionAnalysts';
import {QorvinKeywordsList} from '../pages/opinion/keywords/QorvinKeywordsList';
import {QorvinKeywordsManager} from '../pages/opinion/keywords/QorvinKeywordsManager';
import {QorvinIPOInquiry} from '../pages/market/inquiry/QorvinIPOInquiry';
import {QorvinIPOProgress} from '../pages/market/ipo/QorvinIPOProgress';
import {QorvinIPOProgressContainer} from '../pages/market/ipo/QorvinIPOProgressContainer';
import {QorvinIPOAcceptReview} from '../pages/market/review/QorvinIPOAcceptReview';
import {QorvinInteractQA} from '../pages/market/interact/QorvinInteractQA';
import {QorvinSurveyReport} from '../pages/market/research/QorvinSurveyReport';
import {QorvinCompare} from '../pages/opinion/compare/QorvinCompare';
import {QorvinIPOOpinion} from '../pages/opinion/news/QorvinIPOOpinion';
import {QorvinMarketNews} from '../pages/opinion/news/QorvinMarketNews';
import {QorvinMarketNewsIndustry} from '../pages/opinion/news/QorvinMarketNewsIndustry';
import {QorvinOpinionAuthor} from '../pages/opinion/news/QorvinOpinionAuthor';
import {QorvinOpinionIndustry} from '../pages/opinion/news/QorvinOpinionIndustry';
import {QorvinSearchListContainer} from '../pages/opinion/search/QorvinSearchListContainer';
import {QorvinSearchView} from '../pages/opinion/search/QorvinSearchView';
import {QorvinCJYWDaily} from '../pages/market/reports/QorvinCJYWDaily';
import {QorvinIPODuration} from '../pages/market/reports/QorvinIPODuration';
import {QorvinIPOWeekly} from '../pages/market/reports/QorvinIPOWeekly';
import {QorvinReportList} from '../pages/market/reports/QorvinReportList';
import {QorvinReportPrivateContainer} from '../pages/market/reports/QorvinReportPrivateContainer';
import {QorvinReportProgressFiles} from '../pages/market/reports/QorvinReportProgressFiles';
import {QorvinReportPrivateCats} from '../pages/market/reports/QorvinReportPrivateCats';
import {QorvinReportPublicCats} from '../pages/market/reports/QorvinReportPublicCats';
import {QorvinIPOStatsOpinion} from '../pages/opinion/reports/QorvinIPOStatsOpinion';
import {QorvinReportListWeekly} from '../pages/opinion/reports/QorvinReportListWeekly';
import {QorvinFile} from '../pages/viewers/file/QorvinFile';
import {QorvinImageViewer} from '../pages/viewers/image/QorvinImageViewer';
import {QorvinPDF} from '../pages/viewers/pdf/QorvinPDF';
import {QorvinUserPlugins} from '../pages/viewers/plugins/QorvinUserPlugins';
import {QorvinWeb} from '../pages/viewers/QorvinWeb';
import {QorvinAnnounce} from '../pages/market/announce/QorvinAnnounce';
import {QorvinFinancialReport} from '../pages/market/financial/QorvinFinancialReport';
import {QorvinFund} from '../pages/market/fund/QorvinFund';
import {QorvinFundPositions} from '../pages/market/fund/QorvinFundPositions';
import {QorvinFundReference} from '../pages/market/fund/QorvinFundReference';
import {QorvinXPGuide} from '../pages/market/fund/QorvinXPGuide';
import {QorvinPromotion} from '../pages/market/promotion/QorvinPromotion';
import {QorvinXP} from '../pages/market/xp/QorvinXP';
import {
  loggedInRouteNames,
  loggedOutRouteNames,
  sharedRouteNames,
  type StackRouteName,
} from '../services/routeNames';
import {QorvinRouterTabs} from './QorvinRouterTabs';

export interface RouteEntry {
  name: StackRouteName;
  // Screens take their own route and navigation props.
  component: React.ComponentType<any>;
}

// A screen joins the stack with one line in its branch's list; the stack
// registers them in the order of routeNames, whatever the order here.
const loggedInScreens: RouteEntry[] = [
  {name: 'QorvinRouterTabs', component: QorvinRouterTabs},
  {name: 'QorvinUserUnreadInfo', component: QorvinUserUnreadInfo},
  {name: 'QorvinUserSet', component: QorvinUserSet},
  {name: 'QorvinUserCompany', component: QorvinUserCompany},
  {name: 'QorvinUserData', component: QorvinUserData},
  {name: 'QorvinUserPassword', component: QorvinUserPassword},
  {name: 'QorvinSubAccounts', component: QorvinSubAccounts},
  {name: 'QorvinSubAccountAdd', component: QorvinSubAccountAdd},
  {name: 'QorvinUserFollow', component: QorvinUserFollow},
  {name: 'QorvinUserCollects', component: QorvinUserCollects},
  {name: 'QorvinAboutOur', component: QorvinAboutOur},
  {name: 'QorvinUserDeleteInfo', component: QorvinUserDeleteInfo},
  {name: 'QorvinUserNoticeManager', component: QorvinUserNoticeManager},
  {name: 'QorvinUserSubscribeManager', component: QorvinUserSubscribeManager},
  {name: 'QorvinOpinion', component: QorvinOpinion},
  {name: 'QorvinKeywordsManager', component: QorvinKeywordsManager},
  {name: 'QorvinKeywordsList', component: QorvinKeywordsList},
  {name: 'QorvinOpinionAnalysts', component: QorvinOpinionAnalysts},
  {name: 'QorvinOpinionInterpret', component: QorvinOpinionInterpret},
  {name: 'QorvinIPOInquiry', component: QorvinIPOInquiry},
  {name: 'QorvinFilterMore', component: QorvinFilterMore},
  {name: 'QorvinCatsManager', component: QorvinCatsManagerScreen},
  {name: 'QorvinIPOProgress', component: QorvinIPOProgress},
  {name: 'QorvinIPOProgressContainer', component: QorvinIPOProgressContainer},
  {name: 'QorvinIPOAcceptReview', component: QorvinIPOAcceptReview},
  {name: 'QorvinSurveyReport', component: QorvinSurveyReport},
  {name: 'QorvinInteractQA', component: QorvinInteractQA},
  {name: 'QorvinSearch', component: QorvinSearchView},
  {name: 'QorvinSearchListContainer', component: QorvinSearchListContainer},
  {name: 'QorvinIPOOpinion', component: QorvinIPOOpinion},
  {name: 'QorvinMarketNews', component: QorvinMarketNews},
  {name: 'QorvinMarketNewsIndustry', component: QorvinMarketNewsIndustry},
  {name: 'QorvinOpinionIndustry', component: QorvinOpinionIndustry},
  {name: 'QorvinOpinionAuthor', component: QorvinOpinionAuthor},
  {name: 'QorvinCompare', component: QorvinCompare},
  {name: 'QorvinAnnounce', component: QorvinAnnounce},
  {name: 'QorvinXP', component: QorvinXP},
  {name: 'QorvinPromotion', component: QorvinPromotion},
  {name: 'QorvinFinancialReport', component: QorvinFinancialReport},
  {name: 'QorvinFund', component: QorvinFund},
  {name: 'QorvinFundPositions', component: QorvinFundPositions},
  {name: 'QorvinFundReference', component: QorvinFundReference},
  {name: 'QorvinXPGuide', component: QorvinXPGuide},
  {name: 'QorvinReportPublicCats', component: QorvinReportPublicCats},
  {name: 'QorvinReportPrivateCats', component: QorvinReportPrivateCats},
  {name: 'QorvinReportList', component: QorvinReportList},
  {
    name: 'QorvinReportPrivateContainer',
    component: QorvinReportPrivateContainer,
  },
  {name: 'QorvinReportProgressFiles', component: QorvinReportProgressFiles},
  {name: 'QorvinIPOWeekly', component: QorvinIPOWeekly},
  {name: 'QorvinIPODuration', component: QorvinIPODuration},
  {name: 'QorvinCJYWDaily', component: QorvinCJYWDaily},
  {name: 'QorvinIPOStatsOpinion', component: QorvinIPOStatsOpinion},
  {name: 'QorvinReportListWeekly', component: QorvinReportListWeekly},
  {name: 'QorvinUserPlugins', component: QorvinUserPlugins},
  {name: 'QorvinImage', component: QorvinImageViewer},
];

const loggedOutScreens: RouteEntry[] = [
  {name: 'QorvinLogin', component: QorvinLogin},
];

/** Registered after either branch's own routes. */
const sharedScreens: RouteEntry[] = [
  {name: 'QorvinWeb', component: QorvinWeb},
  {name: 'KQLumiWebBrowser', component: QorvinWeb},
  {name: 'QorvinFile', component: QorvinFile},
  {name: 'QorvinPDF', component: QorvinPDF},
];

function inOrder(
  entries: RouteEntry[],
  names: readonly StackRouteName[],
): RouteEntry[] {
  const position = (entry: RouteEntry) => names.indexOf(entry.name);
  return entries
    .filter(entry => position(entry) >= 0)
    .sort((a, b) => position(a) - position(b));
}

const sharedRoutes = inOrder(sharedScreens, sharedRouteNames);
const loggedInRoutes = [
  ...inOrder(loggedInScreens, loggedInRouteNames),
  ...sharedRoutes,
];
const loggedOutRoutes = [
  ...inOrder(loggedOutScreens, loggedOutRouteNames),
  ...sharedRoutes,
];

/** The routes the stack registers for a branch value; the first is where the branch starts. */
export function routesOf(branchValue: string): readonly RouteEntry[] {
  return branchValue ? loggedInRoutes : loggedOutRoutes;
}
