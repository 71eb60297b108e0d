import React, {memo, useCallback, useMemo} from 'react';
import {StyleSheet, View} from 'react-native';
import {useSelector} from 'react-redux';
import type {AppState} from '../../../app/store';
import {QorvinTabView} from '../../../components/QorvinTabView';
import {
  qr_vn_background_color,
  qr_vn_text_deep_gray_color,
} from '../../../services/constants';
import {scaled} from '../../../services/layoutScale';
import {QorvinOpinionList} from '../list/QorvinOpinionList';
import {comparableChipsOf, type CompanyChip} from './marketNewsChips';

export interface QorvinMarketNewsCompanyProps {
  requestParams?: Record<string, unknown>;
}

/** A chip per comparable company, each over an opinion list of its keywords. */
export const QorvinMarketNewsCompany = memo(
  function QorvinMarketNewsCompanyView({
    requestParams,
  }: QorvinMarketNewsCompanyProps): React.JSX.Element {
    const project = useSelector((s: AppState) => s.appUserData?.item);
    const chips = useMemo(() => comparableChipsOf(project), [project]);
    const renderScene = useCallback(
      ({route}: {route: CompanyChip}) => (
        <QorvinOpinionList
          requestParams={requestParams}
          keywords={route.keywords}
        />
      ),
      [requestParams],
    );
    if (chips.length === 0) {
      return <View style={styles.blank} />;
    }
    return (
      <QorvinTabView<CompanyChip>
        key={chips.map(c => `${c.key}:${c.title}`).join('|')}
        sceneRoutes={chips}
        tabStyle={styles.chip}
        labelStyle={styles.chipLabel}
        tabUnderlineStyle={styles.noUnderline}
        tabBarStyle={styles.chipBar}
        renderScene={renderScene}
      />
    );
  },
);

const styles = StyleSheet.create({
  blank: {flex: 1},
  chipBar: {backgroundColor: qr_vn_background_color},
  chip: {width: 'auto', paddingHorizontal: scaled(12)},
  chipLabel: {fontSize: scaled(13), color: qr_vn_text_deep_gray_color},
  noUnderline: {height: 0, width: 0},
});
