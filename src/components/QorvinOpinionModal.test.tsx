import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React, {createRef} from 'react';
import {
  QorvinOpinionModal,
  type OpinionModalOption,
  type QorvinOpinionModalHandle,
} from './QorvinOpinionModal';
import {OpinionSearchType} from './useNavigationSearch';

const moods: OpinionModalOption[] = [
  {value: '', name: '全部', key: 'emotion'},
  {value: 1, name: '正面', key: 'emotion'},
  {value: -1, name: '负面', key: 'emotion'},
  {value: 0, name: '', key: 'emotion'},
];

function setup() {
  const onSelect = jest.fn();
  const ref = createRef<QorvinOpinionModalHandle>();
  render(<QorvinOpinionModal ref={ref} onSelect={onSelect} />);
  const show = (options?: OpinionModalOption[], current?: OpinionModalOption) =>
    act(() => ref.current?.showModal(options, current));
  return {onSelect, show};
}

const selected = () =>
  screen
    .queryAllByRole('button')
    .filter(b => b.props.accessibilityState?.selected);

it('is closed until shown; then lists the options with "--" for no name', () => {
  const t = setup();
  expect(screen.queryByText('可选项')).toBeNull();
  t.show(moods, moods[1]);
  expect(screen.getByText('可选项')).toBeTruthy();
  expect(screen.getByText('--')).toBeTruthy();
  expect(screen.getByText('正面')).toHaveStyle({color: '#C30D24'});
  expect(screen.getByText('负面')).toHaveStyle({color: '#343434'});
});

it('marks the option whose value equals the current one, and none for an empty current', () => {
  const t = setup();
  t.show(moods, {value: -1});
  expect(selected()).toHaveLength(1);
  expect(screen.getByText('负面')).toHaveStyle({color: '#C30D24'});
  act(() => fireEvent.press(screen.getByLabelText('关闭')));
  t.show(moods);
  expect(selected()).toHaveLength(0);
});

it('a tap reports that option and closes; closing otherwise selects nothing', () => {
  const t = setup();
  t.show(moods, moods[0]);
  fireEvent.press(screen.getByText('负面'));
  expect(t.onSelect).toHaveBeenCalledWith(moods[2]);
  expect(screen.queryByText('可选项')).toBeNull();
  t.show(moods, moods[0]);
  fireEvent.press(screen.getByLabelText('关闭'));
  expect(t.onSelect).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('可选项')).toBeNull();
});

it('a second opening shows only the second table', () => {
  const t = setup();
  t.show(moods, moods[0]);
  act(() => fireEvent.press(screen.getByLabelText('关闭')));
  t.show([...OpinionSearchType], OpinionSearchType[0]);
  expect(screen.getByText('全部搜索')).toBeTruthy();
  expect(screen.getByText('标题搜索')).toBeTruthy();
  expect(screen.queryByText('正面')).toBeNull();
});
