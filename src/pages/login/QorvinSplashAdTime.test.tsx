import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {QorvinSplashAdTime} from './QorvinSplashAdTime';

describe('QorvinSplashAdTime', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('ends the overlay after five steps of 1500 ms, once', () => {
    const onHide = jest.fn();
    render(<QorvinSplashAdTime onHideSplashAd={onHide} />);
    act(() => jest.advanceTimersByTime(7499));
    expect(onHide).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onHide).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(6000));
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with sJump %p shows %i skip button', (sJump, count) => {
    render(<QorvinSplashAdTime onHideSplashAd={jest.fn()} sJump={sJump} />);
    expect(screen.queryAllByText('跳过')).toHaveLength(count);
  });

  it('"跳过" ends the overlay at once', () => {
    const onHide = jest.fn();
    render(<QorvinSplashAdTime onHideSplashAd={onHide} sJump />);
    fireEvent.press(screen.getByText('跳过'));
    expect(onHide).toHaveBeenCalledTimes(1);
  });
});
