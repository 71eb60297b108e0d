import {useNavigation} from '@react-navigation/native';
import React, {memo} from 'react';
import {useSelector} from 'react-redux';
import type {AppState} from '../../../app/store';
import {acGetPublicOpinionList} from '../../opinion/actions/opinion';
import {QorvinOpinionCell} from '../../opinion/cells/QorvinOpinionCell';
import {homeThirtyDays} from './homeWindows';
import {openRoute, text, type HomeSectionProps} from './homeSectionTypes';
import {QorvinHomeSection} from './QorvinHomeSection';
import {useHomeSection} from './useHomeSection';

const icon = require('../../../assets/icons/qor_vin_icon_cats_kbgs.png');

const projectOf = (state: AppState) => state.appUserData?.item;

/** The comparables' keywords and blocked words, one element each. */
export function compareWords(project: Record<string, unknown> | undefined): {
  wd: string;
  blockedWord: string;
  count: number;
} {
  const raw =
    project?.itemType === 'ipo'
      ? project?.comparableIpos
      : project?.comparableCompanies;
  const list = (Array.isArray(raw) ? raw : []).map(entry =>
    typeof entry === 'object' && entry !== null
      ? (entry as Record<string, unknown>)
      : {},
  );
  return {
    wd: list.map(entry => text(entry.keywords) || text(entry.name)).join(','),
    blockedWord: list.map(entry => text(entry.blockedWord)).join(','),
    count: list.length,
  };
}

/** "可比公司": three articles on the comparable companies of the last 30 days. */
export const QorvinHomeOpinionCompare = memo(function HomeOpinionCompare({
  refreshCount,
}: HomeSectionProps) {
  const navigation = useNavigation();
  const project = useSelector(projectOf);
  const {wd, blockedWord, count} = compareWords(project);
  const rows = useHomeSection<Record<string, unknown>>({
    refreshCount,
    projectId: project?.id,
    ready: count > 0,
    load: answer =>
      acGetPublicOpinionList(
        {size: 3, page: 0, wd, blockedWord, ...homeThirtyDays()},
        (error, list) => answer(error, list as Record<string, unknown>[]),
      ),
  });
  return (
    <QorvinHomeSection
      title="可比公司"
      icon={icon}
      rows={count > 0 ? rows : []}
      onMore={() => openRoute(navigation, 'QorvinCompare', {title: '可比公司'})}
      renderRow={row => <QorvinOpinionCell data={row} keywords={wd} />}
    />
  );
});
