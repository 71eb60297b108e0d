import {
  api_zinth_announce_list,
  api_zinth_get_promotion_list,
  api_zinth_interact_qa_all,
  api_zinth_interact_qa_company,
  api_zinth_ipo_today_review_list,
  api_zinth_ipo_weekly_report_list,
  api_zinth_listed_cjyw_list,
  api_zinth_monthly_duration_report_history,
  api_zinth_private_report_list,
  api_zinth_public_report_list,
  api_zinth_survey_report_company,
  api_zinth_survey_report_industry,
  api_zinth_xp_files,
  api_zinth_xp_laws,
} from '../../../services/http/endpoints';
import {installFakeTransport, ok} from '../../../test/fakeTransport';
import {acGetAnnounceList} from './announce';
import {
  acGetIPOMonthlyDurationReportList,
  acGetIPOTodayReviewList,
  acGetIPOWeeklyReportList,
} from './ipo';
import {acGetPromotionListData} from './promotion';
import {
  acGetListedCJYWList,
  acGetPrivateReportList,
  acGetPublicReportList,
} from './reports';
import {
  acGetInteractQAAll,
  acGetInteractQACompany,
  acGetSurveyReportCompany,
  acGetSurveyReportIndustry,
} from './research';
import {acGetXPFiles, acGetXPLaws} from './xp';

type Creator = (
  request: Record<string, unknown>,
  cb: (...args: unknown[]) => void,
) => void;

const call = (creator: Creator) =>
  new Promise<unknown[]>(resolve =>
    creator({page: 1, size: 20}, (...args) => resolve(args)),
  );

// The list hook reads "3" as three pages; a creator that dropped a count
// sent as text ended every such list after its first page.
it.each([
  [
    'acGetAnnounceList',
    acGetAnnounceList,
    api_zinth_announce_list,
    'totalPages',
  ],
  [
    'acGetIPOTodayReviewList',
    acGetIPOTodayReviewList,
    api_zinth_ipo_today_review_list,
    'totalPages',
  ],
  [
    'acGetIPOWeeklyReportList',
    acGetIPOWeeklyReportList,
    api_zinth_ipo_weekly_report_list,
    'totalPages',
  ],
  [
    'acGetIPOMonthlyDurationReportList',
    acGetIPOMonthlyDurationReportList,
    api_zinth_monthly_duration_report_history,
    'totalPages',
  ],
  [
    'acGetPromotionListData',
    acGetPromotionListData,
    api_zinth_get_promotion_list,
    'totalPages',
  ],
  [
    'acGetListedCJYWList',
    acGetListedCJYWList,
    api_zinth_listed_cjyw_list,
    'totalPages',
  ],
  [
    'acGetPrivateReportList',
    acGetPrivateReportList,
    api_zinth_private_report_list,
    'totalPage',
  ],
  [
    'acGetPublicReportList',
    acGetPublicReportList,
    api_zinth_public_report_list,
    'totalPage',
  ],
  [
    'acGetSurveyReportCompany',
    acGetSurveyReportCompany,
    api_zinth_survey_report_company,
    'totalPages',
  ],
  [
    'acGetSurveyReportIndustry',
    acGetSurveyReportIndustry,
    api_zinth_survey_report_industry,
    'totalPages',
  ],
  [
    'acGetInteractQAAll',
    acGetInteractQAAll,
    api_zinth_interact_qa_all,
    'totalPages',
  ],
  [
    'acGetInteractQACompany',
    acGetInteractQACompany,
    api_zinth_interact_qa_company,
    'totalPages',
  ],
  ['acGetXPFiles', acGetXPFiles, api_zinth_xp_files, 'totalPages'],
  ['acGetXPLaws', acGetXPLaws, api_zinth_xp_laws, 'totalPages'],
] as [string, unknown, string, string][])(
  '%s hands a page count of "3" on as sent',
  async (_name, creator, url, field) => {
    const server = installFakeTransport();
    server.reply('GET', url, ok({content: [], [field]: '3'}));
    expect(await call(creator as Creator)).toEqual([false, [], '3']);
  },
);
