import {useNavigation} from '@react-navigation/native';
import React, {memo, useCallback} from 'react';
import {StyleSheet, View, useWindowDimensions} from 'react-native';
import {clipStyle} from '../../../components/clipStyle';
import {useLoadPageData} from '../../../components/useLoadPageData';
import {
  qr_vn_background_gray_color,
  qr_vn_grid_cell_space,
} from '../../../services/constants';
import {openServerTarget} from '../../../app/openServerTarget';
import {UTFontSize} from '../../../services/utils';
import {
  acGetBannerData,
  bannerTarget,
  type HomeBannerItem,
} from '../actions/banner';
import {QorvinBannerView} from './QorvinBannerView';

/** The operator's pictures at the top of the home tab; nothing while there are none. */
export const QorvinHomeBanner = memo(function HomeBanner() {
  const navigation = useNavigation();
  const {width} = useWindowDimensions();
  // Loads once per mount and keeps the last list that arrived.
  const {pageData} = useLoadPageData<
    HomeBannerItem[],
    Record<string, unknown> | undefined
  >(acGetBannerData);

  const open = useCallback(
    (item: HomeBannerItem) => {
      const target = bannerTarget(item);
      if (target) {
        openServerTarget(navigation, target.name, target.params);
      }
    },
    [navigation],
  );

  if (!pageData || pageData.length === 0) {
    return null;
  }
  const height = 0.33 * (width - 2 * qr_vn_grid_cell_space);
  return (
    <View style={styles.box}>
      <QorvinBannerView
        data={pageData}
        onPress={open}
        autoplay
        loop={false}
        style={[styles.carousel, {minHeight: height}]}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    marginTop: qr_vn_grid_cell_space,
    marginHorizontal: qr_vn_grid_cell_space,
  },
  carousel: {
    borderRadius: UTFontSize(6),
    ...clipStyle,
    backgroundColor: qr_vn_background_gray_color,
  },
});
