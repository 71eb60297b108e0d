import {CommonActions, useNavigation} from '@react-navigation/native';
import React, {memo, useEffect, useState} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';
import type {AppDispatch, AppState} from '../../../app/store';
import {QorvinImage} from '../../../components/QorvinImage';
import {qr_vn_grid_cell_space} from '../../../services/constants';
import {UTFontSize, UTFontStyle} from '../../../services/utils';
import {moduleRouteParams} from '../actions/homeModuleCatalogue';
import {
  acGetAppModulesPlane,
  acGetModuleSelectIds,
} from '../actions/homeModules';
import {homeGridEntry} from './homeGridEntry';

const moreIcon = require('../../../assets/icons/qor_vin_icon_cats_more.png');

const idsOf = (state: AppState) => state.appCatsSelectIds;
const itemTypeOf = (state: AppState) => state.appUserData?.item?.itemType;

/** The home grid: the chosen modules in order, then "更多" to the manager. */
export const QorvinHomeCats = memo(function HomeCats() {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation();
  const ids = useSelector(idsOf);
  const itemType = useSelector(itemTypeOf);
  // Taken once per mount, like the selection.
  const [plane] = useState(acGetAppModulesPlane);

  useEffect(() => {
    dispatch(acGetModuleSelectIds());
  }, [dispatch]);

  return (
    <View style={styles.grid}>
      {ids.map((id, index) => {
        const entry = homeGridEntry(id, plane, itemType);
        if (!entry) {
          return <View key={`${id}-${index}`} style={styles.cell} />;
        }
        return (
          <Pressable
            key={`${id}-${index}`}
            accessibilityRole="button"
            accessibilityLabel={entry.name}
            style={styles.cell}
            onPress={() =>
              navigation.dispatch(
                CommonActions.navigate(entry.page, moduleRouteParams(entry)),
              )
            }>
            <QorvinImage source={entry.icon} style={styles.icon} />
            <Text {...UTFontStyle(1, true)} style={styles.name}>
              {entry.name}
            </Text>
          </Pressable>
        );
      })}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="更多"
        style={styles.cell}
        onPress={() =>
          navigation.dispatch(
            CommonActions.navigate('QorvinCatsManager', {title: '模块管理'}),
          )
        }>
        <QorvinImage source={moreIcon} style={styles.icon} />
        <Text {...UTFontStyle(1, true)} style={styles.name}>
          更多
        </Text>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingVertical: qr_vn_grid_cell_space,
  },
  cell: {
    width: '20%',
    alignItems: 'center',
    paddingVertical: UTFontSize(6),
    paddingHorizontal: 2,
  },
  icon: {width: UTFontSize(26), height: UTFontSize(26)},
  name: {
    marginTop: UTFontSize(6),
    fontSize: UTFontSize(12),
    color: '#333333',
  },
});
