import React from 'react';
import {BackHandler, DeviceEventEmitter, Text} from 'react-native';
import {act, render} from '@testing-library/react-native';
import {useToast} from './useToast';
import type {Toast} from './toast';
import {toastStandIn} from '../native/toast/binding';

// The preset resolves the iOS BackHandler, which never calls its handlers;
// the Android one dispatches the native back event as a phone does.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

const native = toastStandIn()!;
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
const pressBack = () =>
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });

function KeywordScreen({onToast}: {onToast: (toast: Toast) => void}) {
  const toast = useToast();
  onToast(toast);
  return <Text>关键词管理</Text>;
}

// The navigator's own back handling, registered before any screen's.
let goBack: jest.Mock;
let navigatorSub: {remove: () => void};

function renderScreen() {
  const toasts: Toast[] = [];
  const view = render(<KeywordScreen onToast={t => toasts.push(t)} />);
  return {view, toasts, toast: () => toasts[toasts.length - 1] as Toast};
}

beforeEach(() => {
  jest.useFakeTimers();
  native.reset();
  goBack = jest.fn(() => true);
  navigatorSub = BackHandler.addEventListener('hardwareBackPress', goBack);
});

afterEach(() => {
  navigatorSub.remove();
  jest.useRealTimers();
});

describe('useToast', () => {
  it('gives one toast for the life of the screen', () => {
    const {view, toasts} = renderScreen();
    view.rerender(<KeywordScreen onToast={t => toasts.push(t)} />);
    expect(toasts.length).toBeGreaterThan(1);
    expect(new Set(toasts).size).toBe(1);
  });

  it('opens the toast again when the screen mounts anew (strict mode)', async () => {
    const toasts: Toast[] = [];
    render(
      <React.StrictMode>
        <KeywordScreen onToast={t => toasts.push(t)} />
      </React.StrictMode>,
    );
    toasts[toasts.length - 1]?.info('已保存');
    await settle();
    expect(native.shown()).toEqual([
      expect.objectContaining({style: 'info', text: '已保存'}),
    ]);
  });

  it('hides the waiting indicator on the first back press and goes back on the second', async () => {
    const {toast} = renderScreen();
    toast().loading('加载中');
    await settle();
    expect(native.shown()).toHaveLength(1);

    await pressBack();
    await settle();
    expect(native.shown()).toEqual([]);
    expect(goBack).not.toHaveBeenCalled();

    await pressBack();
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('lets the back key pass on while no toast shows', async () => {
    renderScreen();
    await pressBack();
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('lets the back key pass on after the native toast failed to come', async () => {
    const {toast} = renderScreen();
    native.failNextCreate();
    toast().loading('加载中');
    await settle();
    await pressBack();
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(native.shown()).toEqual([]);
  });

  it('shuts the toast with the screen and stops listening to the back key', async () => {
    const {view, toast} = renderScreen();
    const held = toast();
    held.loading('加载中');
    view.unmount();
    await settle();
    expect(native.shown()).toEqual([]);

    held.info('不应出现');
    await settle();
    expect(native.shown()).toEqual([]);
    await pressBack();
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
