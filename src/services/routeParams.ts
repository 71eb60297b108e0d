import * as v from 'valibot';
import {
  boolean,
  dayText,
  epochMs,
  fields,
  fieldsAndQuery,
  fieldsAndRest,
  id,
  never,
  number,
  record,
  recordList,
  tabIndex,
  text,
  url,
} from './paramKinds';
import {isServerTarget, type ServerTargetName} from './serverTargets';

// What each route a server may name takes, and of which kind. Every road
// from outside (push payloads, banners, message rows, the launch
// advertisement, page messages) reads a target's params through this table,
// so a screen receives only the fields it names, each of its kind. A route
// added to the route names must be given an entry here (or be kept from
// servers), else the type check fails.

/** What the header of every route reads: `title`, else `name`. */
const header = {title: text, name: text};

const dated = {...header, selectIndex: tabIndex};

/** The project record a screen may be handed instead of the current one. */
const project = record(
  fieldsAndRest({
    id,
    itemCode: text,
    itemName: text,
    itemShortName: text,
    itemType: text,
    listedBoard: text,
    board: text,
    exchange: text,
    secIndustry: record(fields({title: text, code: text})),
    swFirstIndustryCode: text,
    swFirstIndustryName: text,
    companyReportDisplay: text,
    forwardDisplay: text,
    opinionKeywords: text,
    industryKeywords: text,
    blockedWord: text,
    comparableCompanies: recordList,
    comparableIpos: recordList,
    currentOpeningDate: text,
    deadline: text,
    managerName: text,
    managerPhoneNum: text,
  }),
);

const headerOnly = fields(header);
const tabOnly = fields(dated);
const noParams = fields({});

/** The opinion host takes epoch milliseconds. */
const opinionRange = {startDate: epochMs, endDate: epochMs};
/** The API host takes day texts. */
const dayRange = {startDate: dayText, endDate: dayText};

const webPage = fields({
  ...header,
  url,
  t_web: text,
  noVerify: boolean,
  tokenDate: number,
  shareExcel: boolean,
  detailTitle: text,
  detailId: id,
  desc: text,
  content: text,
});

const filePage = fields({
  ...header,
  url,
  desc: text,
  content: text,
  type: text,
});

export const routeParamTable = {
  QorvinRouterTabs: noParams,
  QorvinStaffHome: noParams,
  QorvinHome: noParams,
  QorvinCatsList: noParams,
  QorvinUser: noParams,
  QorvinLogin: noParams,
  QorvinSearch: fields({tabKey: text}),
  QorvinSearchListContainer: fields({...header, tabKey: text}),
  QorvinUserCompany: headerOnly,
  QorvinUserData: headerOnly,
  QorvinUserPlugins: headerOnly,
  QorvinAboutOur: headerOnly,
  QorvinOpinion: fields({
    ...dated,
    ...opinionRange,
    keywords: text,
    blockedWord: text,
    isCompare: boolean,
  }),
  QorvinOpinionAnalysts: fields({
    ...dated,
    ...opinionRange,
    wd: text,
    item: project,
  }),
  QorvinCatsManager: headerOnly,
  QorvinIPOProgress: fields({...header, item: project, isSelf: boolean}),
  QorvinIPOProgressContainer: fields({
    ...dated,
    item: project,
    isSelf: boolean,
  }),
  QorvinIPOInquiry: headerOnly,
  QorvinReportPublicCats: headerOnly,
  QorvinReportPrivateCats: headerOnly,
  QorvinReportPrivateContainer: tabOnly,
  QorvinReportProgressFiles: fields({...header, pageListData: recordList}),
  QorvinReportList: fields({...header, itemCode: text}),
  QorvinKeywordsManager: fields({...header, isSelf: boolean, isStaff: boolean}),
  QorvinUserCollects: headerOnly,
  QorvinUserFollow: fields({
    ...header,
    comparableIpos: recordList,
    comparableCompanies: recordList,
  }),
  QorvinKeywordsList: fields({...header, code: text}),
  QorvinIPOOpinion: tabOnly,
  QorvinCompare: fields({...dated, subIndex: tabIndex}),
  QorvinUserDeleteInfo: headerOnly,
  QorvinPromotion: headerOnly,
  QorvinUserSet: headerOnly,
  QorvinUserNoticeManager: headerOnly,
  QorvinIPOAcceptReview: headerOnly,
  QorvinFund: fields({...dated, code: text}),
  QorvinFundReference: fields({...header, code: text}),
  QorvinImage: filePage,
  QorvinSubAccounts: headerOnly,
  QorvinUserPassword: headerOnly,
  QorvinIPOStatsOpinion: headerOnly,
  QorvinUserSubscribeManager: headerOnly,
  QorvinUserUnreadInfo: headerOnly,
  QorvinMarketNews: headerOnly,
  QorvinMarketNewsIndustry: tabOnly,
  QorvinSurveyReport: fields({...dated, ...dayRange}),
  QorvinInteractQA: fields({...dated, ...dayRange}),
  QorvinFundPositions: tabOnly,
  QorvinOpinionInterpret: fields({...header, wd: text}),
  // Every other field of the target goes to the server with the lists'
  // requests; the paging is the list's own, `annId` is `path`, and a
  // banner's params text has been laid over its fields already.
  QorvinXP: fieldsAndQuery({
    ...dated,
    path: text,
    page: never,
    size: never,
    annId: never,
    params: never,
  }),
  QorvinAnnounce: fields({...dated, ...dayRange}),
  QorvinXPGuide: headerOnly,
  QorvinFinancialReport: fields({...dated, ...dayRange}),
  QorvinOpinionIndustry: fields({...dated, ...opinionRange, keywords: text}),
  QorvinOpinionAuthor: fields({
    ...header,
    // The author list's request fields; its paging is the list's own.
    params: record(
      fieldsAndQuery({author: text, webName: text, page: never, size: never}),
    ),
    author: text,
    pushType: text,
  }),
  QorvinIPOWeekly: headerOnly,
  QorvinReportListWeekly: headerOnly,
  QorvinCJYWDaily: headerOnly,
  QorvinWeb: webPage,
  KQLumiWebBrowser: webPage,
  QorvinFile: filePage,
  QorvinPDF: filePage,
} satisfies {
  readonly [N in ServerTargetName]: v.GenericSchema<unknown, object>;
};

type RouteParamTable = typeof routeParamTable;

/** The params a route's screen reads, as the table gives them. */
export type RouteParamsOf<N extends ServerTargetName> = v.InferOutput<
  RouteParamTable[N]
>;

/** A route a server named, with its params read by the route's table entry. */
export interface OutsideTarget {
  name: ServerTargetName;
  params: Record<string, unknown>;
}

/**
 * The one door for params from outside: the fields the route's entry names,
 * each of its kind; a value of another kind is left out and the screen uses
 * its default. Params that are no record give the empty record.
 */
export function serverParamsOf<N extends ServerTargetName>(
  name: N,
  params: unknown,
): RouteParamsOf<N> {
  const schema: v.GenericSchema<unknown, object> = routeParamTable[name];
  const read = v.safeParse(schema, params);
  return (read.success ? read.output : {}) as RouteParamsOf<N>;
}

/** The target when a server may open the route; null for any other name. */
export function outsideTargetOf(
  name: unknown,
  params: unknown,
): OutsideTarget | null {
  if (!isServerTarget(name)) {
    return null;
  }
  return {
    name,
    params: serverParamsOf(name, params) as Record<string, unknown>,
  };
}
