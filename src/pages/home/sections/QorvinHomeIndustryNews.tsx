import {useNavigation} from '@react-navigation/native';
import React, {memo} from 'react';
import {useSelector} from 'react-redux';
import type {AppState} from '../../../app/store';
import {acGetMarketNewsList} from '../../opinion/actions/opinion';
import {QorvinOpinionCell} from '../../opinion/cells/QorvinOpinionCell';
import {homeToday} from './homeWindows';
import {openRoute, type HomeSectionProps} from './homeSectionTypes';
import {QorvinHomeSection} from './QorvinHomeSection';
import {useHomeSection} from './useHomeSection';

const icon = require('../../../assets/icons/qor_vin_icon_cats_hyxw.png');

const projectIdOf = (state: AppState) => state.appUserData?.item?.id;

/** "行业新闻": today's three latest industry news. */
export const QorvinHomeIndustryNews = memo(function HomeIndustryNews({
  refreshCount,
}: HomeSectionProps) {
  const navigation = useNavigation();
  const rows = useHomeSection<Record<string, unknown>>({
    refreshCount,
    projectId: useSelector(projectIdOf),
    ready: true,
    load: answer =>
      acGetMarketNewsList({size: 3, page: 0, ...homeToday()}, (error, list) =>
        answer(error, list as Record<string, unknown>[]),
      ),
  });
  return (
    <QorvinHomeSection
      title="行业新闻"
      icon={icon}
      rows={rows}
      onMore={() =>
        openRoute(navigation, 'QorvinMarketNewsIndustry', {title: '行业新闻'})
      }
      renderRow={row => (
        <QorvinOpinionCell
          data={row}
          hideMood
          detailTitle="新闻详情"
          isIpoWd={2}
        />
      )}
    />
  );
});
