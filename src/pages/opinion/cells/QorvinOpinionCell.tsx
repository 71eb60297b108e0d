import {useNavigation} from '@react-navigation/native';
import React, {memo, useCallback} from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {
  qr_vn_public_option_mood_colors,
  qr_vn_text_pure_black_color,
  qr_vn_theme_color,
} from '../../../services/constants';
import {innerPressRole} from '../../../components/innerPressRole';
import {UTFontStyle} from '../../../services/fontStyle';
import {UTFontSize} from '../../../services/layoutScale';
import {opinionPageAddress} from '../opinionAddress';
import type {OpinionListItem} from './opinionListItem';
import {opinionPlainText} from './opinionText';
import {QorvinOpinionFooter} from './QorvinOpinionFooter';
import {QorvinHtmlText} from './QorvinHtmlText';
import {QorvinRenderHtmlTagStyles} from './QorvinRenderHtmlTagStyles';

export interface QorvinOpinionCellProps {
  data: OpinionListItem;
  /** Header title of the detail page; "舆情详情" when not given. */
  detailTitle?: string;
  hideMood?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Comma-separated hit words handed to the detail page as `wd`. */
  keywords?: string;
  companyMark?: string;
  stWords?: string;
  /** "" opinion rows, 1 IPO news, 2 market news. */
  isIpoWd?: string | number;
  /** "push" always opens a new page; otherwise an open web page is reused. */
  pushType?: '' | 'navigate' | 'push';
}

/** One badge slot of the title's indent (2.5 em): "&emsp;&emsp;&ensp;". */
const BADGE_SLOT = '\u2003\u2003\u2002';

const titleStyles = [
  QorvinRenderHtmlTagStyles(true, false),
  QorvinRenderHtmlTagStyles(true, true),
];
const excerptStyles = [
  QorvinRenderHtmlTagStyles(false, false),
  QorvinRenderHtmlTagStyles(false, true),
];
const interpretHitSlop = {top: 20, bottom: 20, right: 20, left: 40};

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : '';
const idText = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

type Navigator = {
  navigate(name: string, params?: object): void;
  push?(name: string, params?: object): void;
};

function QorvinOpinionCellView({
  data,
  detailTitle,
  hideMood = false,
  style,
  keywords,
  companyMark = '',
  stWords = '',
  isIpoWd = '',
  pushType = '',
}: QorvinOpinionCellProps): React.JSX.Element {
  const navigation = useNavigation() as unknown as Navigator;
  const row = data ?? {};
  const mood = textOf(row.sensitive);
  const interpret = textOf(row.interpret);
  const showMood = mood !== '' && !hideMood;
  const showInterpret = interpret !== '';
  const indent =
    (showMood ? BADGE_SLOT : '') + (showInterpret ? BADGE_SLOT : '');
  const moodColor = qr_vn_public_option_mood_colors[mood];
  const date = textOf(row.article_date);

  const open = useCallback(
    (params: object) => {
      if (pushType === 'push' && navigation.push) {
        navigation.push('QorvinWeb', params);
      } else {
        navigation.navigate('QorvinWeb', params);
      }
    },
    [navigation, pushType],
  );

  const openDetail = () =>
    open({
      url: opinionPageAddress('/public_opinion/detail_lumi', [
        ['id', idText(row.id)],
        ['companyMark', companyMark],
        ['wd', keywords ?? ''],
        ['isIpoWd', isIpoWd],
        ['st', stWords],
      ]),
      title: detailTitle || '舆情详情',
      detailTitle: opinionPlainText(row.title),
      detailId: row.id,
      shareExcel: true,
    });

  const openInterpret = () =>
    open({
      url: opinionPageAddress('/public_opinion/lumi_interpret', [
        ['id', idText(row.id)],
      ]),
      title: '研判详情',
    });

  return (
    <Pressable
      accessibilityRole="button"
      onPress={openDetail}
      style={[styles.frame, style]}>
      <View>
        <QorvinHtmlText
          html={indent + textOf(row.title)}
          tagStyles={titleStyles[hideMood ? 1 : 0]!}
        />
        {showMood ? (
          <View
            style={[
              styles.badge,
              styles.moodBadge,
              mood.length > 2 ? styles.wideBadge : styles.slot,
              moodColor ? {borderColor: moodColor} : null,
            ]}>
            <Text
              {...UTFontStyle(1)}
              numberOfLines={1}
              style={[
                styles.badgeText,
                mood.length > 2 ? styles.wideText : null,
                moodColor ? {color: moodColor} : null,
              ]}>
              {mood}
            </Text>
          </View>
        ) : null}
        {showInterpret ? (
          <Pressable
            accessibilityRole={innerPressRole}
            hitSlop={interpretHitSlop}
            onPress={openInterpret}
            style={[
              styles.badge,
              styles.slot,
              styles.interpretBadge,
              showMood ? styles.besideMood : null,
            ]}>
            <Text
              {...UTFontStyle(1)}
              style={[styles.badgeText, styles.interpretText]}>
              研判
            </Text>
          </Pressable>
        ) : null}
      </View>
      <QorvinHtmlText
        html={textOf(row.content)}
        tagStyles={excerptStyles[hideMood ? 1 : 0]!}
      />
      <QorvinOpinionFooter row={row} date={date} />
    </Pressable>
  );
}

/** One article of the opinion and news lists; draws again only when a prop changes. */
export const QorvinOpinionCell = memo(QorvinOpinionCellView);

const styles = StyleSheet.create({
  frame: {
    paddingHorizontal: UTFontSize(15),
    paddingVertical: UTFontSize(12),
    backgroundColor: '#FFFFFF',
  },
  badge: {
    position: 'absolute',
    top: 3,
    height: UTFontSize(17),
    borderWidth: 0.5,
    borderRadius: UTFontSize(3),
    borderColor: qr_vn_text_pure_black_color,
    alignItems: 'center',
    justifyContent: 'center',
  },
  moodBadge: {left: 0},
  // Without a mood badge the assessment badge takes the first slot, where
  // the indent leaves room for it.
  interpretBadge: {left: 0, borderColor: qr_vn_theme_color},
  besideMood: {left: UTFontSize(38)},
  badgeText: {
    fontSize: UTFontSize(12),
    color: qr_vn_text_pure_black_color,
  },
  // Three characters (偏负面) at size 12 need a little more than the box's
  // 31 units; the box grows to them, set a little closer, and still ends a
  // few units before the indent does, where the 研判 badge starts.
  wideBadge: {minWidth: UTFontSize(31), paddingHorizontal: 0.5},
  wideText: {letterSpacing: -1},
  slot: {width: UTFontSize(31)},
  interpretText: {color: qr_vn_theme_color},
});
