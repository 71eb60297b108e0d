import {useNavigation} from '@react-navigation/native';
import React, {useMemo} from 'react';
import {SectionList, StyleSheet, Text} from 'react-native';
import {useSelector} from 'react-redux';
import type {AppState} from '../../../app/store';
import {QorvinContainer} from '../../../components/QorvinContainer';
import {QorvinSeparatorLine} from '../../../components/QorvinSeparatorLine';
import type {AppStackNavigation} from '../../../navigation/types';
import {
  qr_vn_app_version_type,
  qr_vn_theme_color,
} from '../../../services/constants';
import {UTFontSize} from '../../../services/utils';
import {
  monthlyConfigOf,
  publicCats,
  type PublicReportCategory,
} from '../actions/reports';
import {QorvinArrowRow} from './QorvinArrowRow';

/** The number of a project type, or undefined for an unknown one. */
export function typeNumberOf(itemType: unknown): number | undefined {
  if (
    typeof itemType !== 'string' ||
    !Object.hasOwn(qr_vn_app_version_type, itemType)
  ) {
    return undefined;
  }
  const entry = qr_vn_app_version_type[
    itemType as keyof typeof qr_vn_app_version_type
  ] as {type_num?: number};
  return entry.type_num;
}

const keyOf = (row: PublicReportCategory) => row.id;

/** The catalogue of shared reports, the rows the project's type may see. */
export function QorvinReportPublicCats(): React.JSX.Element {
  const navigation = useNavigation<AppStackNavigation>();
  const itemType = useSelector(
    (state: AppState) => state.appUserData?.item?.itemType,
  );
  const sections = useMemo(() => {
    const typeNum = typeNumberOf(itemType);
    return publicCats.map(section => ({
      title: section.title,
      data: section.data.filter(
        row => typeNum !== undefined && row.app_version_type.includes(typeNum),
      ),
    }));
  }, [itemType]);

  const open = (row: PublicReportCategory) => {
    const config = monthlyConfigOf(row.id);
    if (config) {
      navigation.navigate('QorvinIPODuration', {...row, ...config});
    } else {
      navigation.navigate('QorvinReportList', {...row});
    }
  };

  return (
    <QorvinContainer bottom>
      <SectionList
        sections={sections}
        keyExtractor={keyOf}
        stickySectionHeadersEnabled
        renderSectionHeader={({section}) => (
          <Text style={styles.header}>{section.title}</Text>
        )}
        renderItem={({item}) => (
          <QorvinArrowRow title={item.title} onPress={() => open(item)} />
        )}
        ItemSeparatorComponent={QorvinSeparatorLine}
      />
    </QorvinContainer>
  );
}

const styles = StyleSheet.create({
  header: {
    backgroundColor: qr_vn_theme_color,
    color: 'white',
    fontSize: UTFontSize(15),
    fontWeight: '500',
    paddingHorizontal: UTFontSize(15),
    paddingVertical: UTFontSize(8),
  },
});
