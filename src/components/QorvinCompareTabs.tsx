import React, {useMemo} from 'react';
import {StyleSheet, View} from 'react-native';
import {useSelector} from 'react-redux';
import type {AppState} from '../app/store';
import {
  qr_vn_background_color,
  qr_vn_text_deep_gray_color,
} from '../services/constants';
import {scaled} from '../services/layoutScale';
import {QorvinTabView} from './QorvinTabView';

export interface CompareCompany {
  name?: string;
  code?: string;
  [key: string]: unknown;
}

const noCompanies: CompareCompany[] = [];
const listedComparablesOf = (state: AppState) =>
  (state.appUserData?.item?.comparableCompanies as
    | CompareCompany[]
    | undefined) ?? noCompanies;

/** The current project's listed comparable companies. */
export function useListedComparables(): CompareCompany[] {
  return useSelector(listedComparablesOf);
}

export interface QorvinCompareTabsProps {
  companies?: readonly CompareCompany[];
  /** The one list when there is a single company. */
  renderSingle: (company: CompareCompany) => React.ReactNode;
  /** The list under a company's chip when there are two or more. */
  renderChip: (company: CompareCompany) => React.ReactNode;
  /** A single company still gets its chip bar. */
  chipsForOne?: boolean;
}

/**
 * The comparable-company tab: nothing for none, one list for one, a chip per
 * company for more. Chip keys stay unique when codes are empty or repeated.
 */
export function QorvinCompareTabs({
  companies = [],
  renderSingle,
  renderChip,
  chipsForOne = false,
}: QorvinCompareTabsProps): React.JSX.Element {
  const routes = useMemo(
    () =>
      companies.map((company, index) => ({
        key: `${company.code || 'idx'}-${index}`,
        title: company.name ?? '',
        company,
      })),
    [companies],
  );
  if (routes.length === 0) {
    return <View style={styles.blank} />;
  }
  if (routes.length === 1 && !chipsForOne) {
    return <>{renderSingle(routes[0]!.company)}</>;
  }
  return (
    <QorvinTabView
      key={routes.map(r => r.key).join('|')}
      sceneRoutes={routes}
      tabStyle={styles.chip}
      labelStyle={styles.chipLabel}
      tabUnderlineStyle={styles.noUnderline}
      tabBarStyle={styles.chipBar}
      renderScene={({route}) => renderChip(route.company)}
    />
  );
}

const styles = StyleSheet.create({
  blank: {flex: 1},
  chipBar: {backgroundColor: qr_vn_background_color},
  chip: {width: 'auto', paddingHorizontal: scaled(12)},
  chipLabel: {fontSize: scaled(13), color: qr_vn_text_deep_gray_color},
  noUnderline: {height: 0, width: 0},
});
