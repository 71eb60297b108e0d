// Route names of the root stack and the tabs. The server names them too (push
// payloads, banners, the launch advertisement, web page messages), so a
// target from outside opens only a name listed here.

export const loggedInRouteNames = [
  'QorvinRouterTabs',
  'QorvinSearch',
  'QorvinSearchListContainer',
  'QorvinUserCompany',
  'QorvinUserData',
  'QorvinUserPlugins',
  'QorvinAboutOur',
  'QorvinOpinion',
  'QorvinOpinionAnalysts',
  'QorvinCatsManager',
  'QorvinIPOProgress',
  'QorvinIPOProgressContainer',
  'QorvinIPOInquiry',
  'QorvinFilterMore',
  'QorvinReportPublicCats',
  'QorvinReportPrivateCats',
  'QorvinReportPrivateContainer',
  'QorvinReportProgressFiles',
  'QorvinReportList',
  'QorvinKeywordsManager',
  'QorvinUserCollects',
  'QorvinUserFollow',
  'QorvinKeywordsList',
  'QorvinIPOOpinion',
  'QorvinCompare',
  'QorvinUserDeleteInfo',
  'QorvinPromotion',
  'QorvinUserSet',
  'QorvinUserNoticeManager',
  'QorvinIPOAcceptReview',
  'QorvinFund',
  'QorvinFundReference',
  'QorvinImage',
  'QorvinSubAccounts',
  'QorvinSubAccountAdd',
  'QorvinUserPassword',
  'QorvinIPOStatsOpinion',
  'QorvinUserSubscribeManager',
  'QorvinUserUnreadInfo',
  'QorvinMarketNews',
  'QorvinMarketNewsIndustry',
  'QorvinSurveyReport',
  'QorvinInteractQA',
  'QorvinFundPositions',
  'QorvinOpinionInterpret',
  'QorvinXP',
  'QorvinAnnounce',
  'QorvinXPGuide',
  'QorvinFinancialReport',
  'QorvinOpinionIndustry',
  'QorvinOpinionAuthor',
  'QorvinIPOWeekly',
  'QorvinIPODuration',
  'QorvinReportListWeekly',
  'QorvinCJYWDaily',
] as const;

export const loggedOutRouteNames = ['QorvinLogin'] as const;

export const sharedRouteNames = [
  'QorvinWeb',
  'KQLumiWebBrowser',
  'QorvinFile',
  'QorvinPDF',
] as const;

export const tabRouteNames = [
  'QorvinStaffHome',
  'QorvinHome',
  'QorvinCatsList',
  'QorvinUser',
] as const;

export type StackRouteName =
  | (typeof loggedInRouteNames)[number]
  | (typeof loggedOutRouteNames)[number]
  | (typeof sharedRouteNames)[number];
export type TabRouteName = (typeof tabRouteNames)[number];

const known = new Set<string>([
  ...loggedInRouteNames,
  ...loggedOutRouteNames,
  ...sharedRouteNames,
  ...tabRouteNames,
]);

/** True for a route of the stack or a tab; anything else must not be opened from outside. */
export function isKnownRouteName(
  name: unknown,
): name is StackRouteName | TabRouteName {
  return typeof name === 'string' && known.has(name);
}

export function isTabRouteName(name: unknown): name is TabRouteName {
  return (
    typeof name === 'string' &&
    (tabRouteNames as readonly string[]).includes(name)
  );
}

/**
 * A navigate by name as the root stack takes it. The navigator no longer hands
 * a navigate on to a nested navigator by itself, so a tab is reached by going
 * back to the tab route (`pop`) with `screen`; other names are left alone.
 */
export function rootNavigateTarget(
  name: string,
  params?: object,
): {name: string; params?: object; options?: {pop: true}} {
  return isTabRouteName(name)
    ? {
        name: 'QorvinRouterTabs',
        params: {screen: name, params},
        options: {pop: true},
      }
    : {name, params};
}
