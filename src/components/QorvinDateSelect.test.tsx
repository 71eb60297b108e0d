import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {datePickerStandInDriver as picker} from '../native/datePicker/standIn';
import {QorvinDateSelect, type DateSelectData} from './QorvinDateSelect';

// Local dates in China: a picked day is midnight local time, which is still
// the day before in UTC, and so is the early morning of "today".
process.env.TZ = 'Asia/Shanghai';
beforeEach(() => jest.useFakeTimers({now: new Date(2026, 11, 30, 7, 0)}));
afterEach(() => jest.useRealTimers());

function setup(data: DateSelectData = {}, unlimitedDate = false) {
  const selectFinish = jest.fn();
  const ui = (d: DateSelectData) => (
    <QorvinDateSelect
      data={d}
      selectFinish={selectFinish}
      unlimitedDate={unlimitedDate}
    />
  );
  const view = render(ui(data));
  return {selectFinish, rerender: (d: DateSelectData) => view.rerender(ui(d))};
}

const pressStart = () => fireEvent.press(screen.getAllByRole('button')[0]!);
const pressEnd = () => fireEvent.press(screen.getAllByRole('button')[1]!);
const confirm = (day: string) => act(() => picker.confirm(day));

it('shows the placeholders and keeps the picker closed at first', () => {
  setup();
  expect(screen.getByText('开始时间')).toBeTruthy();
  expect(screen.getByText('结束时间')).toBeTruthy();
  expect(picker.isOpen()).toBe(false);
});

it('a start alone makes the end today and reports both', () => {
  const t = setup();
  pressStart();
  expect(picker.current()?.minimumDate).toBeUndefined();
  expect(picker.current()?.maximumDate?.getDate()).toBe(30);
  confirm('2026-12-01');
  expect(screen.getByText('2026-12-01')).toBeTruthy();
  expect(screen.getByText('2026-12-30')).toBeTruthy();
  expect(t.selectFinish).toHaveBeenCalledWith(['2026-12-01', '2026-12-30']);
  expect(picker.isOpen()).toBe(false);
});

it('an end alone is shown and reported only once a start is picked', () => {
  const t = setup();
  pressEnd();
  expect(picker.current()?.minimumDate).toBeUndefined();
  confirm('2026-12-20');
  expect(screen.getByText('2026-12-20')).toBeTruthy();
  expect(t.selectFinish).not.toHaveBeenCalled();
  pressStart();
  confirm('2026-12-10');
  expect(t.selectFinish).toHaveBeenCalledWith(['2026-12-10', '2026-12-20']);
});

it('the end picker starts at the shown start; a later start is reported in order', () => {
  const t = setup({startDate: '2026-12-10', endDate: '2026-12-20'});
  pressEnd();
  expect(picker.current()?.minimumDate).toEqual(new Date(2026, 11, 10));
  expect(() => picker.confirm('2026-12-09')).toThrow();
  act(() => picker.cancel());
  pressStart();
  confirm('2026-12-25');
  expect(t.selectFinish).toHaveBeenCalledWith(['2026-12-25', '2026-12-20']);
});

it('with unlimitedDate a future start reports that start and today', () => {
  const t = setup({}, true);
  pressStart();
  expect(picker.current()?.maximumDate).toBeUndefined();
  confirm('2027-03-01');
  expect(t.selectFinish).toHaveBeenCalledWith(['2027-03-01', '2026-12-30']);
});

it.each([
  ['取消', () => picker.cancel()],
  ['清除', () => picker.clear()],
])('"%s" closes the picker and changes nothing', (_name, press) => {
  const t = setup({startDate: '2026-12-01', endDate: '2026-12-30'});
  pressStart();
  act(press);
  expect(picker.isOpen()).toBe(false);
  expect(screen.getByText('2026-12-01')).toBeTruthy();
  expect(t.selectFinish).not.toHaveBeenCalled();
});

it('the picker shows its three buttons in the theme colour', () => {
  setup();
  pressStart();
  for (const text of ['确定', '取消', '清除']) {
    expect(screen.getByText(text)).toHaveStyle({color: '#C30D24'});
  }
});

it('follows the caller only when its start changes', () => {
  const t = setup({startDate: '2026-12-01', endDate: '2026-12-30'});
  t.rerender({startDate: '2026-12-01', endDate: '2026-12-15'});
  expect(screen.getByText('2026-12-30')).toBeTruthy();
  t.rerender({startDate: '2026-11-30', endDate: '2026-12-15'});
  expect(screen.getByText('2026-11-30')).toBeTruthy();
  expect(screen.getByText('2026-12-15')).toBeTruthy();
});

it('keeps what the user picked when the caller passes the range back', () => {
  const t = setup({startDate: '2026-12-01', endDate: '2026-12-30'});
  pressStart();
  confirm('2026-12-05');
  t.rerender({startDate: '2026-12-05', endDate: '2026-12-30'});
  expect(screen.getByText('2026-12-05')).toBeTruthy();
  expect(t.selectFinish).toHaveBeenCalledTimes(1);
});
