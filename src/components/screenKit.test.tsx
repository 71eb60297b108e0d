import {fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {scaled} from '../services/layoutScale';
import {KQLumiNavButton} from './KQLumiNavButton';
import {QorvinContainer} from './QorvinContainer';
import {QorvinEmptyView} from './QorvinEmptyView';
import {QorvinImage} from './QorvinImage';
import {QorvinInputView} from './QorvinInputView';
import {QorvinLoadingFooter} from './QorvinLoadingFooter';
import {QorvinSeparatorLine} from './QorvinSeparatorLine';
import {QorvinSpin} from './QorvinSpin';

const picture = require('../assets/icons/qor_vin_icon_back.png');
// The first host view drawn inside the test's parent view.
const drawnIn = (parentTestID: string) => {
  const parent = screen.getByTestId(parentTestID);
  const [first] = parent.findAll(
    node => typeof node.type === 'string' && node !== parent,
  );
  return first as never;
};
const flat = (element: {props: {style?: unknown}}) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

describe('QorvinLoadingFooter', () => {
  it.each([
    [undefined, null],
    ['', null],
    ['load_init', null],
    ['load_error', '数据加载失败'],
    ['load_no_more', '没有更多数据'],
    ['load_finish_', '正在加载更多'],
    ['load_reload', '正在加载更多'],
    ['load_start', '正在加载更多'],
  ])('for %j shows %j', (status, text) => {
    const view = render(<QorvinLoadingFooter status={status} />);
    if (text === null) {
      expect(view.toJSON()).toBeNull();
    } else {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });
});

describe('QorvinSpin', () => {
  it.each([
    [false, 'load_finish_', false],
    [false, undefined, false],
    [false, 'load_init', true],
    [true, 'load_finish_', true],
    [true, 'load_error', true],
  ])(
    'with visible %s and status %j shows the spinner: %s',
    (visible, status, shown) => {
      render(<QorvinSpin visible={visible} status={status} />);
      expect(screen.queryByLabelText('加载中') !== null).toBe(shown);
    },
  );
});

describe('QorvinImage', () => {
  it('is 24 units square and centred by default', () => {
    render(<QorvinImage testID="img" source={picture} />);
    expect(flat(screen.getByTestId('img'))).toEqual({
      alignSelf: 'center',
      width: scaled(24),
      height: scaled(24),
    });
  });

  it('merges a list of styles in order, skipping empty entries', () => {
    render(
      <QorvinImage
        testID="img"
        source={picture}
        style={[{width: 10}, null, undefined, false, {width: 30, height: 12}]}
      />,
    );
    expect(flat(screen.getByTestId('img'))).toMatchObject({
      width: 30,
      height: 12,
    });
  });
});

describe('QorvinImage from a server address', () => {
  it.each([
    [
      'https://h.example/files/banners/a.png',
      'https://h.example/files/banners/a.png',
    ],
    [
      'http://h.example/files/banners/a.png',
      'https://h.example/files/banners/a.png',
    ],
    ['file:///data/user/0/com.qorvin/files/token.png', ''],
    ['content://media/external/images/media/7', ''],
  ])('%p loads from %p', (uri, shown) => {
    render(<QorvinImage testID="img" source={{uri}} />);
    expect(screen.getByTestId('img').props.source).toEqual({uri: shown});
  });

  it('takes the app’s own pictures as they are', () => {
    render(<QorvinImage testID="img" source={picture} />);
    expect(screen.getByTestId('img').props.source).toBe(picture);
  });
});

describe('QorvinSeparatorLine', () => {
  it('keeps its own height, padding and colour over the same entries of style', () => {
    render(
      <View testID="parent">
        <QorvinSeparatorLine
          style={{height: 8, backgroundColor: '#000000', marginTop: 4}}
        />
      </View>,
    );
    expect(flat(drawnIn('parent'))).toEqual({
      height: 0.5,
      paddingLeft: 0,
      backgroundColor: '#E0E0E0',
      marginTop: 4,
    });
  });
});

describe('KQLumiNavButton', () => {
  it('calls onPress and widens its touch area', () => {
    const onPress = jest.fn();
    render(<KQLumiNavButton title="筛选" onPress={onPress} hitLeft={5} />);

    const button = screen.getByRole('button', {name: '筛选'});
    fireEvent.press(button);

    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText(' 筛选 ')).toBeTruthy();
    expect(button.props.hitSlop).toEqual({
      top: 10,
      bottom: 20,
      left: 5,
      right: 20,
    });
  });

  it('is pressed without onPress and without an icon or title', () => {
    render(<KQLumiNavButton accessibilityLabel="空按钮" />);
    expect(() =>
      fireEvent.press(screen.getByRole('button', {name: '空按钮'})),
    ).not.toThrow();
  });
});

describe('QorvinInputView', () => {
  it('has the app defaults and lets each given property win', () => {
    render(
      <>
        <QorvinInputView placeholder="请输入密码" />
        <QorvinInputView
          placeholder="搜索公司"
          returnKeyType="search"
          clearButtonMode="never"
          style={{color: '#FF0000', fontSize: 12}}
        />
      </>,
    );
    const plain = screen.getByPlaceholderText('请输入密码');
    expect(plain.props).toMatchObject({
      autoCorrect: false,
      autoCapitalize: 'none',
      clearButtonMode: 'always',
      returnKeyType: 'done',
      placeholderTextColor: '#B2B2B2',
    });
    const search = screen.getByPlaceholderText('搜索公司');
    expect(search.props).toMatchObject({
      returnKeyType: 'search',
      clearButtonMode: 'never',
    });
    expect(flat(search)).toMatchObject({
      paddingVertical: 0,
      color: '#FF0000',
      fontSize: 12,
    });
  });
});

describe('QorvinEmptyView', () => {
  it('shows the picture alone without a text', () => {
    render(<QorvinEmptyView desc="" />);
    expect(screen.getByLabelText('暂无数据')).toBeTruthy();
    expect(screen.queryByText(/./)).toBeNull();
  });
});

describe('QorvinContainer', () => {
  const metrics = {
    frame: {x: 0, y: 0, width: 375, height: 812},
    insets: {top: 44, bottom: 34, left: 0, right: 0},
  };

  it.each([
    [{}, {paddingTop: 0, paddingBottom: 0}],
    [{bottom: true}, {paddingTop: 0, paddingBottom: 34}],
    [
      {top: true, bottom: true},
      {paddingTop: 44, paddingBottom: 34},
    ],
    [{bottom: true, style: {paddingBottom: 5}}, {paddingBottom: 5}],
  ])('with %j pads %j', (props, padding) => {
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <View testID="parent">
          <QorvinContainer {...props}>
            <Text>内容</Text>
          </QorvinContainer>
        </View>
      </SafeAreaProvider>,
    );
    expect(flat(drawnIn('parent'))).toMatchObject({flex: 1, ...padding});
  });
});
