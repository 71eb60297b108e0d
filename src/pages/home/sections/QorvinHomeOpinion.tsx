import {useNavigation} from '@react-navigation/native';
import React, {memo, useEffect, useMemo} from 'react';
import {useDispatch, useSelector} from 'react-redux';
import type {AppDispatch, AppState} from '../../../app/store';
import {qr_vn_list_load_status} from '../../../services/constants';
import {
  acGetPublicOpinionCats,
  acGetPublicOpinionList,
} from '../../opinion/actions/opinion';
import {QorvinOpinionCell} from '../../opinion/cells/QorvinOpinionCell';
import {homeThirtyDays} from './homeWindows';
import {openRoute, text, type HomeSectionProps} from './homeSectionTypes';
import {QorvinHomeSection} from './QorvinHomeSection';
import {useHomeSection} from './useHomeSection';

const icon = require('../../../assets/icons/qor_vin_icon_cats_gsyq.png');

const userOf = (state: AppState) => state.appUserData;
const catsOf = (state: AppState) => state.appPublicOpinionCats;

type Cat = {key?: unknown; list?: {key?: unknown}[]};

function catFields(cats: unknown[]) {
  const list = cats.filter(
    (cat): cat is Cat => typeof cat === 'object' && cat !== null,
  );
  return {
    mediaType: list
      .map(cat => text(cat.key))
      .filter(key => key !== '')
      .join(','),
    category: list
      .flatMap(cat => (Array.isArray(cat.list) ? cat.list : []))
      .map(entry => text(entry?.key))
      .join(','),
  };
}

/** "我的舆情": the project's latest three articles of the last 30 days. */
export const QorvinHomeOpinion = memo(function HomeOpinion({
  refreshCount,
  onLoadStatus,
}: HomeSectionProps) {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation();
  const user = useSelector(userOf);
  const cats = useSelector(catsOf);
  const project = user?.item;
  const projectId = project?.id;
  const wd = text(project?.opinionKeywords);

  useEffect(() => {
    if (projectId !== undefined && projectId !== null && projectId !== '') {
      dispatch(acGetPublicOpinionCats({itemId: projectId}));
    }
  }, [dispatch, projectId, refreshCount]);

  const fields = useMemo(() => catFields(cats ?? []), [cats]);
  const rows = useHomeSection<Record<string, unknown>>({
    refreshCount,
    projectId,
    ready: Array.isArray(cats) && cats.length > 0,
    onSend: () => onLoadStatus?.(qr_vn_list_load_status.load_reload),
    // Only the answer of the latest start ends the spinner.
    onSettled: () => onLoadStatus?.(qr_vn_list_load_status.load_finish),
    load: answer =>
      acGetPublicOpinionList(
        {
          size: 3,
          page: 0,
          companyMark: text(project?.itemCode),
          ...fields,
          ...homeThirtyDays(),
          wd,
          blockedWord: text(project?.blockedWord),
          sortField:
            user?.customerType === 'staff' || user?.forwardDisplay === 'open'
              ? ''
              : 'article_date',
        },
        (error, list) => answer(error, list as Record<string, unknown>[]),
      ),
  });

  return (
    <QorvinHomeSection
      title="我的舆情"
      icon={icon}
      rows={rows}
      onMore={() =>
        openRoute(navigation, 'QorvinOpinion', {
          title: '我的舆情',
          ...homeThirtyDays(),
        })
      }
      renderRow={row => (
        <QorvinOpinionCell
          data={row}
          keywords={wd}
          companyMark={text(project?.itemCode)}
        />
      )}
    />
  );
});
