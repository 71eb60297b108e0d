import {CommonActions, useNavigation} from '@react-navigation/native';
import React, {useCallback} from 'react';
import {ScrollView, StyleSheet} from 'react-native';
import {useSelector} from 'react-redux';
import type {AppState} from '../../../app/store';
import {
  qr_vn_background_color,
  qr_vn_grid_cell_space,
} from '../../../services/constants';
import {
  homeModuleCatalogue,
  moduleRouteParams,
  type HomeModuleEntry,
} from '../actions/homeModuleCatalogue';
import {isGroupShown, isModuleOffered} from '../actions/moduleVisibility';
import {QorvinCatsGroupCard} from './QorvinCatsGroupCard';

const userOf = (state: AppState) => state.appUserData;

/** The catalogue tab: every module the project's or the user's type may use, card by card. */
export function QorvinCatsList(): React.JSX.Element {
  const navigation = useNavigation();
  const user = useSelector(userOf);

  // A module whose screen is not registered yet opens nothing.
  const open = useCallback(
    (entry: HomeModuleEntry) =>
      navigation.dispatch(
        CommonActions.navigate(entry.page, moduleRouteParams(entry)),
      ),
    [navigation],
  );

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}>
      {homeModuleCatalogue
        .filter(group => isGroupShown(group, user))
        .map(group => (
          <QorvinCatsGroupCard
            key={group.title}
            group={group}
            entries={group.data.filter(entry =>
              isModuleOffered(entry, {user, withCustomerType: true}),
            )}
            onPressEntry={open}
          />
        ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: qr_vn_background_color},
  content: {paddingBottom: qr_vn_grid_cell_space},
});
