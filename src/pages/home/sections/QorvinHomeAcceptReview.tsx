import {useNavigation} from '@react-navigation/native';
import React, {memo} from 'react';
import {useSelector} from 'react-redux';
import type {AppState} from '../../../app/store';
import {
  acGetIPOTodayReviewList,
  type IPOReviewAnnouncement,
} from '../../market/actions/ipo';
import {QorvinIPOAcceptReviewCell} from '../../market/review/QorvinIPOAcceptReviewCell';
import {openRoute, text, type HomeSectionProps} from './homeSectionTypes';
import {QorvinHomeSection} from './QorvinHomeSection';
import {useHomeSection} from './useHomeSection';

const icon = require('../../../assets/icons/qor_vin_icon_cats_sbsh.png');

const projectOf = (state: AppState) => state.appUserData?.item;

/** "申报审核": the three latest accepted filings of the project's board. */
export const QorvinHomeAcceptReview = memo(function HomeAcceptReview({
  refreshCount,
}: HomeSectionProps) {
  const navigation = useNavigation();
  const project = useSelector(projectOf);
  const board = text(project?.listedBoard);
  const rows = useHomeSection<IPOReviewAnnouncement>({
    refreshCount,
    projectId: project?.id,
    ready: true,
    keepOnFailure: true,
    load: answer => acGetIPOTodayReviewList({size: 3, board}, answer),
  });
  return (
    <QorvinHomeSection
      title="申报审核"
      icon={icon}
      rows={rows}
      keepHeader
      onMore={() =>
        openRoute(navigation, 'QorvinWeb', {
          title: '申报审核',
          url: '/ipo/review?auditStatus=已受理',
        })
      }
      renderRow={row => <QorvinIPOAcceptReviewCell data={row} />}
    />
  );
});
