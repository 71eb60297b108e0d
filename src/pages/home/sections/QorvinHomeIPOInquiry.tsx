import {useNavigation} from '@react-navigation/native';
import React, {memo} from 'react';
import {useSelector} from 'react-redux';
import type {AppState} from '../../../app/store';
import {
  acGetIPOInquiryList,
  type IPOInquiryQuery,
} from '../../market/actions/inquiry';
import {QorvinIPOInquiryCell} from '../../market/cells/QorvinIPOInquiryCell';
import {openRoute, text, type HomeSectionProps} from './homeSectionTypes';
import {QorvinHomeSection} from './QorvinHomeSection';
import {useHomeSection} from './useHomeSection';

const icon = require('../../../assets/icons/qor_vin_icon_cats_jgwx.png');

const projectOf = (state: AppState) => state.appUserData?.item;

/** "监管问询": the three latest inquiry letters of the project's board. */
export const QorvinHomeIPOInquiry = memo(function HomeIPOInquiry({
  refreshCount,
}: HomeSectionProps) {
  const navigation = useNavigation();
  const project = useSelector(projectOf);
  const board = text(project?.listedBoard);
  const rows = useHomeSection<Record<string, unknown>>({
    refreshCount,
    projectId: project?.id,
    ready: true,
    keepOnFailure: true,
    load: answer =>
      acGetIPOInquiryList(
        {size: 3, page: 1, board} as IPOInquiryQuery,
        (error, list) => answer(error, list as Record<string, unknown>[]),
      ),
  });
  return (
    <QorvinHomeSection
      title="监管问询"
      icon={icon}
      rows={rows}
      onMore={() =>
        openRoute(navigation, 'QorvinIPOInquiry', {title: '监管问询'})
      }
      renderRow={row => <QorvinIPOInquiryCell data={row} />}
    />
  );
});
