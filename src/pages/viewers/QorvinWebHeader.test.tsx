import {act, render, screen} from '@testing-library/react-native';
import React from 'react';
import {DeviceEventEmitter, StyleSheet} from 'react-native';
import {qr_vn_width} from '../../services/constants';
import {QorvinWebHeader} from './QorvinWebHeader';
import {emitWebLoadProgress, WebLoadProgress} from './webLoadProgress';

const barWidth = () =>
  StyleSheet.flatten(screen.getByTestId('qorvin-web-progress-bar').props.style)
    .width;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function step(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

describe('QorvinWebHeader', () => {
  it('follows the load progress over 240 ms and clears at the end', () => {
    render(<QorvinWebHeader />);
    expect(barWidth()).toBe(0);
    act(() => emitWebLoadProgress(0.5));
    step(120);
    expect(barWidth()).toBeGreaterThan(0);
    expect(barWidth()).toBeLessThan(qr_vn_width * 0.5);
    step(200);
    expect(barWidth()).toBeCloseTo(qr_vn_width * 0.5);
    act(() => emitWebLoadProgress(1));
    step(300);
    expect(barWidth()).toBe(0);
  });

  it('clears at once when a newer value cuts the run toward the end short', () => {
    render(<QorvinWebHeader hideHeader />);
    act(() => emitWebLoadProgress(1));
    step(100);
    expect(barWidth()).toBeGreaterThan(0);
    act(() => emitWebLoadProgress(0.2));
    expect(barWidth()).toBe(0);
    step(300);
    expect(barWidth()).toBeCloseTo(qr_vn_width * 0.2);
  });

  it('reads an event without a value as 0', () => {
    render(<QorvinWebHeader />);
    act(() => emitWebLoadProgress(0.6));
    step(300);
    act(() => {
      DeviceEventEmitter.emit(WebLoadProgress);
    });
    step(300);
    expect(barWidth()).toBe(0);
  });
});
