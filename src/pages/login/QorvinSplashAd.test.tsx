import React from 'react';
import {Text} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {NavigationContainer} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import {Provider} from 'react-redux';
import {adsAnswerAhead, prefetchAdsData} from '../../app/actions/ads';
import {configStore, type AppStore} from '../../app/store';
import {setAppOSForTests} from '../../native/platform';
import {splashStandIn} from '../../native/splash';
import {navigationRef} from '../../navigation/navigationRef';
import {api_zinth_ads_data} from '../../services/http/endpoints';
import {
  installFakeTransport,
  ok,
  type FakeReply,
} from '../../test/fakeTransport';
import {setImageProbeForTests} from './imageProbe';
import {QorvinSplashAd} from './QorvinSplashAd';

// Local noon of 2024-05-10.
const NOW = new Date(2024, 4, 10, 12, 0, 0);

const anAd = (overrides: Record<string, unknown> = {}) => ({
  startDate: '2024-05-01 00:00:00',
  endDate: '2024-05-31 23:59:59',
  frameAndroidUrl: 'https://cdn.lanmu.example/ad-android.png',
  frameUrl: 'https://cdn.lanmu.example/ad-ios.png',
  sJump: true,
  sAction: false,
  ...overrides,
});

const Stack = createStackNavigator();

function Target({route}: {route: {name: string; params?: {title?: string}}}) {
  return (
    <Text>
      {route.name}:{route.params?.title ?? '无参数'}
    </Text>
  );
}

let store: AppStore;
let dispatches = 0;
let probed: string[] = [];

function launch(reply: FakeReply, imageLoad: 'ok' | 'fail' = 'ok', ms = 0) {
  installFakeTransport().reply('GET', api_zinth_ads_data, reply);
  setImageProbeForTests(
    url =>
      new Promise((resolve, reject) => {
        probed.push(url);
        setTimeout(imageLoad === 'ok' ? resolve : reject, ms);
      }),
  );
  store = configStore();
  dispatches = 0;
  store.subscribe(() => {
    dispatches += 1;
  });
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="QorvinLogin" component={Target} />
          <Stack.Screen name="QorvinWeb" component={Target} />
        </Stack.Navigator>
      </NavigationContainer>
      <QorvinSplashAd />
    </Provider>,
  );
}

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
// The overlay's outer layer, which lets taps through while it fades.
const overlayLayer = () =>
  screen.UNSAFE_root.findAll(
    node =>
      typeof node.type === 'string' &&
      node.props.pointerEvents !== undefined &&
      node.findAll(inner => inner.props.accessibilityLabel === '开屏广告')
        .length > 0,
  )[0];
const overlayShown = () => screen.queryByLabelText('开屏广告') !== null;
const adImage = () => screen.queryByLabelText('广告图片');

beforeEach(() => {
  jest.useFakeTimers({now: NOW});
  setAppOSForTests('ios');
  splashStandIn().reset();
  probed = [];
});

afterEach(() => {
  setImageProbeForTests();
  jest.useRealTimers();
});

describe('launch advertisement', () => {
  it('shows the image of its window for the rest of five steps, then fades for 500 ms', async () => {
    // An answer after 2.8 s and an image after 1.2 s more: 3.5 s on screen.
    launch({...ok(anAd()), delayMs: 2800}, 'ok', 1200);
    await advance(3999);
    expect(adImage()).toBeNull();
    await advance(1);
    expect(adImage()?.props.source).toEqual({
      uri: 'https://cdn.lanmu.example/ad-ios.png',
    });
    expect(splashStandIn().hideCount()).toBe(1);
    await advance(3499);
    expect(adImage()).not.toBeNull();
    await advance(1 + 499);
    expect(overlayShown()).toBe(true);
    expect(store.getState().appSplashAdHide).toBe(false);
    // The fade ends on the first animation frame after its 500 ms.
    await advance(20);
    expect(overlayShown()).toBe(false);
    expect(store.getState().appSplashAdHide).toBe(true);
  });

  it.each([
    ['nothing to show', 'none', ok(null)],
    ['an advertisement to show', 'auto', ok(anAd())],
  ] as const)(
    'with the answer of a request sent before it drew and %s, lets taps through from its first frame: %s',
    async (_label, firstFrame, reply) => {
      installFakeTransport().reply('GET', api_zinth_ads_data, reply);
      prefetchAdsData('open');
      await act(async () => {
        while (adsAnswerAhead('open') === undefined) {
          await jest.advanceTimersByTimeAsync(1);
        }
      });
      render(
        <Provider store={configStore()}>
          <QorvinSplashAd />
        </Provider>,
      );
      expect(overlayLayer()?.props.pointerEvents).toBe(firstFrame);
      await advance(600);
      expect(overlayShown()).toBe(firstFrame === 'auto');
    },
  );

  it('hides the native launch screen 100 ms after the answer', async () => {
    launch({...ok(anAd()), delayMs: 1000});
    await advance(1099);
    expect(splashStandIn().visible()).toBe(true);
    await advance(1);
    expect(splashStandIn().visible()).toBe(false);
  });

  it.each([
    [
      'android',
      {frameUrl: 'https://cdn.lanmu.example/i.png', frameAndroidUrl: ''},
    ],
    ['ios', {frameUrl: '', frameAndroidUrl: 'https://cdn.lanmu.example/a.png'}],
  ] as const)(
    'on %s an image only for the other platform is not shown',
    async (os, urls) => {
      setAppOSForTests(os);
      launch(ok(anAd(urls)));
      await advance(0);
      expect(probed).toEqual([]);
      await advance(500);
      expect(overlayShown()).toBe(false);
      expect(store.getState().appSplashAdHide).toBe(true);
    },
  );

  it('loads the Android image on Android, over https', async () => {
    setAppOSForTests('android');
    launch(ok(anAd({frameAndroidUrl: 'http://cdn.lanmu.example/a.png'})));
    await advance(0);
    expect(probed).toEqual(['https://cdn.lanmu.example/a.png']);
    expect(adImage()?.props.source).toEqual({
      uri: 'https://cdn.lanmu.example/a.png',
    });
  });

  it.each([
    ['starting now', {startDate: '2024-05-10 12:00:00'}],
    ['without an end', {endDate: undefined}],
    ['over', {endDate: '2024-05-09'}],
    ['not begun', {startDate: '2024-05-11'}],
  ])('an advertisement %s is not shown', async (_label, dates) => {
    launch(ok(anAd(dates)));
    await advance(500);
    expect(probed).toEqual([]);
    expect(overlayShown()).toBe(false);
    expect(store.getState().appSplashAdHide).toBe(true);
  });

  it.each([
    ['without network', {networkError: true} as FakeReply],
    ['when the server hangs', {hang: true} as FakeReply],
    ['without data', ok(null)],
  ])('hides at once %s', async (_label, reply) => {
    launch(reply);
    await advance(3000 + 500);
    expect(overlayShown()).toBe(false);
    expect(store.getState().appSplashAdHide).toBe(true);
    expect(splashStandIn().visible()).toBe(false);
  });

  it('hides when the image cannot be loaded', async () => {
    launch(ok(anAd()), 'fail');
    await advance(500);
    expect(adImage()).toBeNull();
    expect(overlayShown()).toBe(false);
  });

  it('"跳过" hides the advertisement and the launch screen again', async () => {
    launch(ok(anAd()));
    await advance(0);
    expect(splashStandIn().hideCount()).toBe(0);
    await advance(100);
    fireEvent.press(screen.getByText('跳过'));
    await advance(100);
    expect(splashStandIn().hideCount()).toBe(2);
    await advance(400);
    expect(overlayShown()).toBe(false);
  });

  it('shows no skip button without sJump and stays until the countdown ends', async () => {
    launch(ok(anAd({sJump: false})));
    await advance(0);
    expect(screen.queryByText('跳过')).toBeNull();
    await advance(7499);
    expect(adImage()).not.toBeNull();
  });

  it('records its hiding once, however many triggers fire', async () => {
    launch(ok(anAd()));
    await advance(7400);
    fireEvent.press(screen.getByText('跳过'));
    fireEvent.press(screen.getByLabelText('开屏广告'));
    await advance(1000);
    expect(store.getState().appSplashAdHide).toBe(true);
    expect(dispatches).toBe(1);
  });

  it.each([
    [
      'JSON params',
      {toPage: 'QorvinWeb', pageParams: '{"title":"年度报告"}'},
      'QorvinWeb:年度报告',
    ],
    [
      'params that are not JSON',
      {page: 'QorvinWeb', pageParams: '{title'},
      'QorvinWeb:无参数',
    ],
    ['a route the app lacks', {page: 'QorvinPayment'}, 'QorvinLogin:无参数'],
    ['no target', {}, 'QorvinLogin:无参数'],
  ])(
    'a tap with %s hides the overlay and opens only a known route',
    async (_label, target, shown) => {
      launch(ok(anAd(target)));
      await advance(0);
      fireEvent.press(screen.getByLabelText('开屏广告'));
      await advance(500);
      expect(screen.getByText(shown)).toBeTruthy();
      expect(overlayShown()).toBe(false);
    },
  );

  it('draws the action picture only with sAction', async () => {
    launch(ok(anAd({sAction: true})));
    await advance(0);
    expect(screen.getByLabelText('查看详情')).toBeTruthy();
  });
});
