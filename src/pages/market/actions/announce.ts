// Requests of the announcement database and of one IPO company's announcements.
import type {ACCallback} from '../../../app/store';
import {
  contentPageOf,
  failWith,
  recordRowsOf,
} from '../../../app/actions/results';
import {fieldText} from '../../../services/fieldText';
import {apiGet} from '../../../services/http/client';
import {
  api_zinth_announce_list,
  api_zinth_ipo_company_ann,
} from '../../../services/http/endpoints';

/** The query of the announcement database; lists send only what they set. */
export interface AnnouncementListRequest {
  page?: number;
  size?: number;
  st?: string;
  startDate?: string;
  endDate?: string;
  plateType?: string;
  publicType?: string;
  companyName?: string;
  companyStock?: string;
  [key: string]: unknown;
}

export interface AnnouncementItem {
  fileTitle?: string;
  companyName?: string;
  companyStock?: string;
  publicType?: string;
  plateType?: string;
  publishTime?: string;
  filePath?: string;
  fileType?: string;
  [key: string]: unknown;
}

export interface IPOCompanyAnnouncement {
  fileName?: string;
  fileUrl?: string;
  fileType?: string;
  publishTime?: string;
  [key: string]: unknown;
}

export function acGetAnnounceList(
  request: AnnouncementListRequest,
  callback?: ACCallback<AnnouncementItem[]>,
): void {
  apiGet(api_zinth_announce_list, {...request}).then(envelope => {
    const {rows = [], pages} = contentPageOf<AnnouncementItem>(envelope.data);
    callback?.(false, rows, pages);
  }, failWith(callback));
}

/** All announcements of one company in one answer; rows without a name (a text or a number) are dropped. */
export function acGetIPOCompanyAnn(
  request: {companyName?: string},
  callback?: ACCallback<IPOCompanyAnnouncement[]>,
): void {
  apiGet(api_zinth_ipo_company_ann, {...request}).then(envelope => {
    const rows = recordRowsOf<IPOCompanyAnnouncement>(envelope.data) ?? [];
    callback?.(
      false,
      rows.filter(row => fieldText(row.fileName) !== ''),
    );
  }, failWith(callback));
}
