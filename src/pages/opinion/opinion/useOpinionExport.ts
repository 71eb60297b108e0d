import {useCallback, useRef} from 'react';
import {Linking} from 'react-native';
import {failureText} from '../../../app/actions/results';
import {
  SHARE_MEDIAS,
  SHARE_STYLES,
  ShareUtil,
} from '../../../services/share/ShareUtil';
import {Toast} from '../../../services/toast';
import {useToast} from '../../../services/useToast';
import {acGetPublicOpinionFile} from '../actions/opinionFiles';
import {opinionPlainText} from '../cells/opinionText';
import {
  exportPartsOf,
  exportRequestOf,
  exportTitleOf,
  exportWindowTooLong,
  type ExportTarget,
} from './opinionExport';
import type {OpinionFilterRecord, OpinionTab} from './opinionFilter';

export interface OpinionExportState {
  dataType: number;
  tabs: OpinionTab[];
  target: ExportTarget;
  moodName: string;
  keywords: string;
  filter: OpinionFilterRecord;
}

const messageOf = (error: unknown): string =>
  typeof error === 'object' && error !== null
    ? failureText((error as {message?: unknown}).message)
    : '';

/** "导出Excel": the list on show as a workbook, shared to a WeChat friend. */
export function useOpinionExport(state: OpinionExportState): () => void {
  const toast = useToast();
  const latest = useRef(state);
  latest.current = state;

  const run = useCallback(() => {
    const {dataType, tabs, target, moodName, keywords, filter} = latest.current;
    if (exportWindowTooLong(filter.startDate, filter.endDate)) {
      toast.info('最大能导出的数据区间为半年！');
      return;
    }
    toast.loading('导出到微信中, 请稍后...');
    const shown = exportPartsOf(dataType, tabs, target);
    // Tab and chip names come from the server and may carry markup; the
    // search text is the user's and stays as typed.
    const parts = {
      ...shown,
      tabName: opinionPlainText(shown.tabName),
      chipName: opinionPlainText(shown.chipName),
    };
    const title = exportTitleOf(parts, moodName, filter);
    const request = exportRequestOf(title, keywords, parts, filter);
    acGetPublicOpinionFile(request, (error, path) => {
      if (error !== false || typeof path !== 'string') {
        toast.info(failureText(error) || '文件导出失败');
        return;
      }
      ShareUtil.share(SHARE_STYLES.FILE, {
        thumb: 'res',
        description: '点击查看详情',
        title: `${title}.xlsx`,
        url: path,
        fileType: 'xlsx',
        shareMedias: [SHARE_MEDIAS.WEIXIN],
      }).catch(shareError => {
        const text = messageOf(shareError);
        if (text !== '') {
          Toast.info(text);
        }
      });
      // The share sheet takes over; the loading toast goes at once.
      toast.hide();
    });
  }, [toast]);

  return useCallback(() => {
    Linking.canOpenURL('weixin://').then(
      can => (can ? run() : Toast.info('无法导出文件，请先安装微信')),
      () => Toast.info('无法导出文件，请先安装微信'),
    );
  }, [run]);
}
