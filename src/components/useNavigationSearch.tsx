import {useNavigation} from '@react-navigation/native';
import React, {useLayoutEffect, useRef, useState} from 'react';
import {Animated, Pressable, StyleSheet, Text, View} from 'react-native';
import {
  qr_vn_grid_cell_space,
  qr_vn_padding_line_color,
  qr_vn_text_black_color,
  qr_vn_width,
} from '../services/constants';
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
  const [first] = useState(() => ({title, onSearchText}));
  const [searching, setSearching] = useState(false);
  const progress = useRef(new Animated.Value(0)).current;

  useLayoutEffect(() => {
    const run = (to: number) =>
      Animated.timing(progress, {
        toValue: to,
        duration,
        useNativeDriver: false,
      }).start();
    const open = () => {
      setSearching(true);
      run(1);
    };
    const cancel = () => {
      setSearching(false);
      first.onSearchText?.('');
      run(0);
    };
    navigation.setOptions({
      headerTitle: () =>
        searching ? (
          <SearchInput
            progress={progress}
            onSubmit={text => first.onSearchText?.(text)}
          />
        ) : (
          <View style={styles.box}>
            <Animated.Text
              numberOfLines={1}
              style={[styles.title, {opacity: titleOpacity(progress)}]}>
              {searchHeaderTitle(first.title)}
            </Animated.Text>
          </View>
        ),
      headerRight: () =>
        searching ? (
          <Animated.View style={{opacity: cancelOpacity(progress)}}>
            <Pressable
              accessibilityRole="button"
              onPress={cancel}
              style={styles.cancel}>
              <Text style={styles.cancelText}>取消</Text>
            </Pressable>
          </Animated.View>
        ) : (
          <KQLumiNavButton
            icon={require('../assets/icons/qor_vin_icon_search_search.png')}
            accessibilityLabel="搜索"
            onPress={open}
          />
        ),
    });
  }, [navigation, searching, progress, first]);
}

const titleOpacity = (p: Animated.Value) =>
  p.interpolate({
    inputRange: [0, 0.5, 1],
    outputRange: [1, 0, 0],
    extrapolate: 'clamp',
  });

const cancelOpacity = (p: Animated.Value) =>
  p.interpolate({
    inputRange: [0, 0.5, 1],
    outputRange: [0, 1, 1],
    extrapolate: 'clamp',
  });

function SearchInput({
  progress,
  onSubmit,
}: {
  progress: Animated.Value;
  onSubmit: (text: string) => void;
}): React.JSX.Element {
  const [text, setText] = useState('');
  const width = progress.interpolate({
    inputRange: [0, 0.5, 1],
    outputRange: ['0%', '0%', '100%'],
    extrapolate: 'clamp',
  });
  const opacity = progress.interpolate({
    inputRange: [0, 0.5, 1],
    outputRange: [0, 0, 1],
    extrapolate: 'clamp',
  });
  return (
    <View style={styles.box}>
      <Animated.View style={[styles.inputBox, {width, opacity}]}>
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
