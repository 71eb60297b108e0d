import {useNavigation} from '@react-navigation/native';
import React, {useEffect, useLayoutEffect, useRef, useState} from 'react';
import {Animated, Pressable, StyleSheet, Text, View} from 'react-native';
import {
  qr_vn_grid_cell_space,
  qr_vn_padding_line_color,
  qr_vn_text_black_color,
  qr_vn_width,
} from '../services/constants';
import {fieldText} from '../services/fieldText';
import {scaled} from '../services/layoutScale';
import {KQLumiNavButton} from './KQLumiNavButton';
import {QorvinInputView} from './QorvinInputView';
import type {OpinionModalOption} from './QorvinOpinionModal';

/** The search types a screen offers: whole text or title only; the first is the default. */
export const OpinionSearchType: readonly OpinionModalOption[] = [
  {value: 'all', name: '全部搜索', key: 'sType'},
  {value: 'title', name: '标题搜索', key: 'sType'},
];

const maxTitle = 10;

/** At most 10 characters, else the first 10 and "..."; a cut never splits a surrogate pair. */
export function searchHeaderTitle(title: string): string {
  if (title.length <= maxTitle) {
    return title;
  }
  let end = maxTitle;
  const code = title.charCodeAt(end - 1);
  if (code >= 0xd800 && code <= 0xdbff) {
    end -= 1;
  }
  return `${title.slice(0, end)}...`;
}

const duration = 200;

type HeaderNavigation = {setOptions(options: object): void};

/**
 * A search field in the screen's header: the title with a search button,
 * turned into an input and "取消". Submitting hands the text over; "取消"
 * hands over an empty text. Title and handler are those of the first render.
 */
export function useNavigationSearch(
  title: string,
  onSearchText?: (text: string) => void,
): void {
  const navigation = useNavigation<HeaderNavigation>();
  // The last line before the header: a title of another kind from a route's
  // params reads as its text, or as nothing.
  const [first] = useState(() => ({title: fieldText(title), onSearchText}));
  const [searching, setSearching] = useState(false);
  const progress = useRef(new Animated.Value(0)).current;
  const [looks] = useState(() => looksOf(progress));

  useLayoutEffect(() => {
    const open = () => setSearching(true);
    const cancel = () => {
      setSearching(false);
      first.onSearchText?.('');
    };
    navigation.setOptions({
      headerTitle: () =>
        searching ? (
          <SearchInput
            looks={looks}
            onSubmit={text => first.onSearchText?.(text)}
          />
        ) : (
          <View style={styles.box}>
            <Animated.Text
              numberOfLines={1}
              style={[styles.title, {opacity: looks.title}]}>
              {searchHeaderTitle(first.title)}
            </Animated.Text>
            <AnimateOnMount progress={progress} to={0} />
          </View>
        ),
      headerRight: () =>
        searching ? (
          <Animated.View style={{opacity: looks.cancel}}>
            <Pressable
              accessibilityRole="button"
              onPress={cancel}
              style={styles.cancel}>
              <Text style={styles.cancelText}>取消</Text>
            </Pressable>
            <AnimateOnMount progress={progress} to={1} />
          </Animated.View>
        ) : (
          <KQLumiNavButton
            icon={require('../assets/icons/qor_vin_icon_search_search.png')}
            accessibilityLabel="搜索"
            onPress={open}
          />
        ),
    });
  }, [navigation, searching, progress, first, looks]);
}

/**
 * Runs the progress value to `to` once the mode's elements are in the
 * header. Started earlier, the animation would be stopped as the other
 * mode's elements leave: a value left with nothing to drive stops.
 */
function AnimateOnMount({
  progress,
  to,
}: {
  progress: Animated.Value;
  to: number;
}): null {
  useEffect(() => {
    const run = Animated.timing(progress, {
      toValue: to,
      duration,
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [progress, to]);
  return null;
}

type Looks = ReturnType<typeof looksOf>;

/** What follows the progress value: the title fades out in the first half, the input widens and fades in during the second. */
function looksOf(p: Animated.Value) {
  const range = (outputRange: number[] | string[]) =>
    p.interpolate({
      inputRange: [0, 0.5, 1],
      outputRange,
      extrapolate: 'clamp',
    });
  return {
    title: range([1, 0, 0]),
    cancel: range([0, 1, 1]),
    inputWidth: range(['0%', '0%', '100%']),
    inputOpacity: range([0, 0, 1]),
  };
}

function SearchInput({
  looks,
  onSubmit,
}: {
  looks: Looks;
  onSubmit: (text: string) => void;
}): React.JSX.Element {
  const [text, setText] = useState('');
  return (
    <View style={styles.box}>
      <Animated.View
        testID="qorvin-search-box"
        style={[
          styles.inputBox,
          {width: looks.inputWidth, opacity: looks.inputOpacity},
        ]}>
        <QorvinInputView
          value={text}
          onChangeText={setText}
          autoFocus={false}
          placeholder="点击输入关键词"
          returnKeyType="search"
          returnKeyLabel="搜索"
          onSubmitEditing={() => onSubmit(text)}
          style={styles.input}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: qr_vn_width - scaled(140),
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    color: qr_vn_text_black_color,
    fontSize: scaled(16),
    fontWeight: '500',
  },
  cancel: {paddingHorizontal: qr_vn_grid_cell_space},
  cancelText: {
    color: qr_vn_text_black_color,
    fontSize: scaled(15),
    fontWeight: '500',
  },
  inputBox: {
    height: scaled(34),
    borderRadius: scaled(8),
    backgroundColor: qr_vn_padding_line_color,
    overflow: 'hidden',
  },
  input: {
    flex: 1,
    paddingHorizontal: qr_vn_grid_cell_space,
    paddingVertical: 0,
  },
});
