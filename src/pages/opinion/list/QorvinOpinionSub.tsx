import React, {memo, useCallback, useMemo} from 'react';
import {StyleSheet} from 'react-native';
import {QorvinTabView} from '../../../components/QorvinTabView';
import {
  qr_vn_background_gray_color,
  qr_vn_text_black_color,
} from '../../../services/constants';
import {UTFontSize} from '../../../services/layoutScale';
import {QorvinOpinionList} from './QorvinOpinionList';

export interface OpinionChip {
  key?: string;
  title?: string;
  [field: string]: unknown;
}

export interface QorvinOpinionSubProps {
  /** The chips: the `data` entries of a media category. */
  sceneRoutes: OpinionChip[];
  /** The filter record. */
  requestDate?: Record<string, unknown>;
  keywords?: string;
  companyMark?: string;
  mediaType?: string;
  /** The position of the chip that comes into view. */
  onTabIndex?: (index: number) => void;
  hideMood?: boolean;
}

interface ChipRoute {
  key: string;
  title: string;
  category: string;
  [field: string]: unknown;
}

/** One opinion list behind each chip of a media category. */
export const QorvinOpinionSub = memo(function QorvinOpinionSubView({
  sceneRoutes,
  requestDate,
  keywords,
  companyMark,
  mediaType,
  onTabIndex,
  hideMood,
}: QorvinOpinionSubProps): React.JSX.Element {
  // Chip keys may repeat or be empty; tab keys must not.
  const routes = useMemo<ChipRoute[]>(
    () =>
      sceneRoutes.map((chip, i) => ({
        key: `chip-${i}`,
        title: typeof chip.title === 'string' ? chip.title : '',
        category: typeof chip.key === 'string' ? chip.key : '',
      })),
    [sceneRoutes],
  );

  const renderScene = useCallback(
    ({route}: {route: ChipRoute}) => (
      <QorvinOpinionList
        category={route.category}
        companyMark={companyMark}
        keywords={keywords}
        mediaType={mediaType}
        hideMood={hideMood}
        requestParams={requestDate}
      />
    ),
    [companyMark, keywords, mediaType, hideMood, requestDate],
  );

  return (
    <QorvinTabView<ChipRoute>
      sceneRoutes={routes}
      renderScene={renderScene}
      onTabIndex={onTabIndex}
      tabBarStyle={styles.bar}
      tabStyle={styles.chip}
      labelStyle={styles.chipLabel}
      tabUnderlineStyle={styles.noUnderline}
    />
  );
});

const styles = StyleSheet.create({
  bar: {backgroundColor: '#FFFFFF'},
  chip: {
    width: 'auto',
    marginHorizontal: UTFontSize(5),
    marginVertical: UTFontSize(6),
    paddingHorizontal: UTFontSize(12),
    borderRadius: UTFontSize(14),
    backgroundColor: qr_vn_background_gray_color,
  },
  chipLabel: {fontSize: UTFontSize(13), color: qr_vn_text_black_color},
  noUnderline: {height: 0, backgroundColor: 'transparent'},
});
