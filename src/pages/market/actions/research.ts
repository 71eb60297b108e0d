// Research reports and the investors' Q&A platforms.
import {contentPageOf, failWith, isRecord} from '../../../app/actions/results';
import {fieldText} from '../../../services/fieldText';
import {
  acSetData,
  QR_VN_SURVEY_REPORT_CATS,
  type ACCallback,
  type AppThunk,
} from '../../../app/store';
import {apiGet} from '../../../services/http/client';
import {
  api_zinth_interact_qa_all,
  api_zinth_interact_qa_company,
  api_zinth_survey_report_cats,
  api_zinth_survey_report_company,
  api_zinth_survey_report_industry,
} from '../../../services/http/endpoints';

export interface SurveyReportItem {
  reportTitle?: string;
  stockName?: string;
  stockCode?: string;
  industryName?: string;
  orgsName?: string;
  publishTime?: string | number;
  reportPath?: string;
  fileType?: string;
  [key: string]: unknown;
}

export interface InteractQAItem {
  ask?: string;
  answer?: string;
  stockName?: string;
  stockCode?: string;
  stockSource?: string;
  askTime?: string | number;
  [key: string]: unknown;
}

type PagedRequest = Record<string, unknown>;

function pagedLoader<T>(url: string) {
  return (request: PagedRequest, callback?: ACCallback<T[]>): void => {
    apiGet(url, {...request}).then(envelope => {
      const {rows = [], pages} = contentPageOf<T>(envelope.data);
      callback?.(false, rows, pages);
    }, failWith(callback));
  };
}

export const acGetSurveyReportCompany = pagedLoader<SurveyReportItem>(
  api_zinth_survey_report_company,
);
export const acGetSurveyReportIndustry = pagedLoader<SurveyReportItem>(
  api_zinth_survey_report_industry,
);
export const acGetInteractQAAll = pagedLoader<InteractQAItem>(
  api_zinth_interact_qa_all,
);
export const acGetInteractQACompany = pagedLoader<InteractQAItem>(
  api_zinth_interact_qa_company,
);

/** The institutions and industries of the research filters, asked for once while the store holds none. */
export function acGetSurveyReportCats(
  params: Record<string, unknown> = {},
  callback?: ACCallback<never>,
): AppThunk {
  return (dispatch, getState) => {
    if (Object.keys(getState().appSurveyCats ?? {}).length > 0) {
      callback?.();
      return;
    }
    apiGet(api_zinth_survey_report_cats, params).then(envelope => {
      dispatch(
        acSetData(
          isRecord(envelope.data) ? envelope.data : {},
          QR_VN_SURVEY_REPORT_CATS,
        ),
      );
      callback?.();
    }, failWith(callback));
  };
}

/** The answer states of the Q&A filter, "全部互动" first. */
export const interactAnswerOptions = [
  {key: 'askOrAnswer', value: 0, name: '全部互动'},
  {key: 'askOrAnswer', value: 2, name: '已回复'},
  {key: 'askOrAnswer', value: 1, name: '未回复'},
];

/** A question without its first ":" or "："; later ones stay. */
export function cleanQuestion(ask: unknown): string {
  return fieldText(ask).replace(/[:：]/, '');
}
