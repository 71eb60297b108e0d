import React, {createRef} from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {QorvinVerifyView, type QorvinVerifyHandle} from './QorvinVerifyView';

function setup() {
  const ref = createRef<QorvinVerifyHandle>();
  const onPress = jest.fn(() => ref.current?.startVerify());
  render(<QorvinVerifyView ref={ref} onPress={onPress} />);
  return {ref, onPress};
}

// Each tick starts the next timer after a redraw, so time passes one second per act.
function seconds(n: number) {
  for (let i = 0; i < n; i += 1) {
    act(() => jest.advanceTimersByTime(1000));
  }
}

describe('QorvinVerifyView', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('counts down from 59 and offers a new code after 59 seconds', () => {
    const {onPress} = setup();
    fireEvent.press(screen.getByText('获取验证码'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('剩余59s')).toBeTruthy();
    seconds(22);
    expect(screen.getByText('剩余37s')).toBeTruthy();
    seconds(36);
    expect(screen.getByText('剩余1s')).toBeTruthy();
    seconds(1);
    expect(screen.getByText('重新获取')).toBeTruthy();
    seconds(5);
    expect(screen.getByText('重新获取')).toBeTruthy();
  });

  it('ignores presses while counting and restarts at 59 from "重新获取"', () => {
    const {onPress} = setup();
    fireEvent.press(screen.getByText('获取验证码'));
    seconds(22);
    fireEvent.press(screen.getByText('剩余37s'));
    expect(onPress).toHaveBeenCalledTimes(1);
    seconds(37);
    fireEvent.press(screen.getByText('重新获取'));
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(screen.getByText('剩余59s')).toBeTruthy();
  });

  it('startVerify during a countdown changes nothing; endVerify resets it', () => {
    const {ref} = setup();
    act(() => ref.current?.startVerify());
    seconds(10);
    act(() => ref.current?.startVerify());
    expect(screen.getByText('剩余49s')).toBeTruthy();
    act(() => ref.current?.endVerify());
    expect(screen.getByText('获取验证码')).toBeTruthy();
    seconds(3);
    expect(screen.getByText('获取验证码')).toBeTruthy();
  });
});
