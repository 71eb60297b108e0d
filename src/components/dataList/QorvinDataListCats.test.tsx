import {act, fireEvent, screen} from '@testing-library/react-native';
import React, {useRef, useState} from 'react';
import {StyleSheet} from 'react-native';
import {qr_vn_list_rq_format as F} from '../../services/constants';
import {renderWithStore} from '../../test/render';
import {emitFilterCount} from './filterCount';
import {
  QorvinDataListCats,
  type QorvinDataListCatsHandle,
} from './QorvinDataListCats';
import {QorvinDataListHeader} from './QorvinDataListHeader';
import {announceListCatsData} from '../../pages/market/announce/announceListCatsData';
import type {ListFilterItem} from './types';

const bar: ListFilterItem[] = [
  {
    rqKey: 'board',
    title: '上市板块',
    type: 'sim-level',
    rqFormat: F.format_str_arr,
    cats: [],
  },
  {
    rqKey: 'csrcIndustry',
    title: '所属行业',
    type: 'multi-level',
    rqFormat: F.format_str_arr,
  },
  {
    rqKey: 'letterType',
    dataKey: 'ipoInquiryLetter',
    title: '函件类型',
    type: 'multi-level',
    rqFormat: F.format_str_arr,
  },
];

const appRequestCats = {
  board: ['科创板', '创业板'],
  csrcIndustry: [
    {
      name: '制造业',
      children: [{name: '医药制造业'}, {name: '专用设备制造业'}],
    },
    {
      name: '信息传输、软件和信息技术服务业',
      children: [{name: '软件和信息技术服务业'}],
    },
  ],
  ipoInquiryLetter: [
    {
      name: '科创板',
      children: [{name: '首轮审核问询函'}, {name: '第二轮审核问询函'}],
    },
    {name: '创业板', children: [{name: '审核中心意见落实函'}]},
  ],
};

function showPopup(
  filters = bar,
  cats: Record<string, unknown> = appRequestCats,
) {
  const sent: unknown[] = [];
  const resets: number[] = [];
  // The bar and the popup wired as the data list wires them.
  function Host(): React.JSX.Element {
    const popup = useRef<QorvinDataListCatsHandle>(null);
    const [index, setIndex] = useState(0);
    return (
      <>
        <QorvinDataListHeader
          listId="letters"
          filterData={filters}
          showMore
          onShowCats={(_f, i) => {
            setIndex(i);
            popup.current?.showModal();
          }}
        />
        <QorvinDataListCats
          ref={popup}
          listId="letters"
          filterData={filters}
          filterIndex={index}
          onSelectParams={params => sent.push(params)}
          onResetParams={() => resets.push(sent.length)}
        />
      </>
    );
  }
  const view = renderWithStore(<Host />, {
    state: {appRequestCats: cats as never},
  });
  const open = (title: RegExp) => fireEvent.press(screen.getByText(title));
  return {view, sent, resets, open};
}

const widthOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).width;

describe('QorvinDataListHeader', () => {
  it.each([
    ['three filters and more rows', bar, true, ['27%', '27%', '27%'], '19%'],
    ['three filters, no more rows', bar, false, ['27%', '27%', '27%'], null],
    [
      'two filters and no more rows',
      bar.slice(0, 2),
      false,
      ['25%', '25%'],
      null,
    ],
    ['two filters with more rows', bar.slice(0, 2), true, ['27%', '27%'], null],
  ])('%s', (_label, filters, showMore, widths, more) => {
    renderWithStore(
      <QorvinDataListHeader
        listId="l"
        filterData={filters}
        showMore={showMore}
      />,
    );
    expect(widths.map((_w, i) => widthOf(`filter-bar-${i}`))).toEqual(widths);
    if (more) {
      expect(widthOf('filter-bar-more')).toBe(more);
    } else {
      expect(screen.queryByText('更多')).toBeNull();
    }
  });

  it("shows its own list's counts and the filter-more highlight", () => {
    renderWithStore(
      <QorvinDataListHeader listId="mine" filterData={bar} showMore />,
    );
    act(() => emitFilterCount('other', {0: 1, 3: true}));
    expect(screen.queryByText('(1)')).toBeNull();
    act(() => emitFilterCount('mine', {1: 1, 3: true}));
    expect(screen.getByText('(1)')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('更多').props.style).color).toBe(
      '#C30D24',
    );
    act(() => emitFilterCount('mine'));
    expect(screen.queryByText('(1)')).toBeNull();
    expect(
      StyleSheet.flatten(screen.getByText('更多').props.style).color,
    ).not.toBe('#C30D24');
  });
});

describe('QorvinDataListCats', () => {
  it('lists letter types only after a board, and a board clears the letter type', () => {
    const {sent, open} = showPopup();
    open(/^函件类型/);
    expect(screen.getByText('暂无当前板块函件类型')).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));

    open(/^上市板块/);
    fireEvent.press(screen.getByText('科创板'));
    expect(sent.at(-1)).toEqual({board: '科创板', letterType: ''});
    expect(screen.getByText('(1)')).toBeTruthy();

    open(/^函件类型/);
    expect(screen.getByText('首轮审核问询函')).toBeTruthy();
    expect(screen.queryByText('审核中心意见落实函')).toBeNull();
    fireEvent.press(screen.getByText('第二轮审核问询函'));
    expect(sent.at(-1)).toEqual({
      board: '科创板',
      letterType: '第二轮审核问询函',
    });
    expect(screen.getAllByText('(1)')).toHaveLength(2);

    open(/^上市板块/);
    fireEvent.press(screen.getByText('创业板'));
    expect(sent.at(-1)).toEqual({board: '创业板', letterType: ''});
    expect(screen.getAllByText('(1)')).toHaveLength(1);
    open(/^函件类型/);
    expect(screen.getByText('审核中心意见落实函')).toBeTruthy();
  });

  it('opens a group in the next column and counts the chosen leaf on reopening', () => {
    const {sent, open} = showPopup();
    open(/^所属行业/);
    expect(screen.getByText('医药制造业')).toBeTruthy();
    fireEvent.press(screen.getByText('信息传输、软件和信息技术服务业'));
    expect(sent).toEqual([]);
    fireEvent.press(screen.getByText('软件和信息技术服务业'));
    expect(sent).toEqual([{csrcIndustry: '软件和信息技术服务业'}]);
    expect(screen.queryByText('医药制造业')).toBeNull();

    open(/^所属行业/);
    // The first group is current again; the group holding the leaf shows its count.
    expect(screen.getByText('医药制造业')).toBeTruthy();
    expect(screen.getAllByText('(1)')).toHaveLength(2);
  });

  it('applies the chosen chip again on a second tap and matches a re-fetched list by name', () => {
    const cats = {
      ...appRequestCats,
      board: [{name: '科创板'}, {name: '创业板'}],
    };
    const {sent, open, view} = showPopup(bar, cats);
    open(/^上市板块/);
    fireEvent.press(screen.getByText('科创板'));
    act(() => {
      view.store.dispatch({
        type: 'QR_VN_REQUEST_CATS_DATA',
        data: {...cats, board: [{name: '科创板'}, {name: '创业板'}]},
      });
    });
    open(/^上市板块/);
    expect(
      screen.getByRole('button', {name: '科创板', selected: true}),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('科创板'));
    expect(sent).toEqual([
      {board: '科创板', letterType: ''},
      {board: '科创板', letterType: ''},
    ]);
    expect(screen.queryByText('取消')).toBeNull();
  });

  it('resets every bar filter, clears the counts and then asks the list to compose again', () => {
    const {sent, resets, open} = showPopup();
    open(/^上市板块/);
    fireEvent.press(screen.getByText('科创板'));
    act(() => emitFilterCount('letters', {3: true}));
    open(/^所属行业/);
    fireEvent.press(screen.getByText('重置'));
    expect(sent.at(-1)).toEqual({});
    expect(resets).toEqual([2]);
    expect(screen.queryByText('(1)')).toBeNull();
    expect(screen.queryByText('重置')).toBeNull();
  });

  it('shows an empty board popup while the option lists are not loaded', () => {
    const {open} = showPopup(bar, {});
    open(/^上市板块/);
    expect(screen.queryByText('科创板')).toBeNull();
    expect(screen.getByText('取消')).toBeTruthy();
  });

  it('keeps the announcement type and its count when another plate is chosen', () => {
    const cats = {
      board: ['主板', '科创板'],
      announcementType: [
        {name: '主板', data: [{name: '定期报告'}, {name: '权益分派'}]},
        {name: '科创板', data: [{name: '股权激励'}]},
      ],
    };
    const {sent, open} = showPopup(
      announceListCatsData.filterData as ListFilterItem[],
      cats,
    );
    open(/^公告类型/);
    expect(screen.getByText('暂无当前板块公告类型')).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));
    open(/^上市板块/);
    fireEvent.press(screen.getByText('主板'));
    open(/^公告类型/);
    expect(screen.queryByText('股权激励')).toBeNull();
    fireEvent.press(screen.getByText('权益分派'));
    open(/^上市板块/);
    fireEvent.press(screen.getByText('科创板'));
    expect(sent.at(-1)).toEqual({plateType: '科创板', publicType: '权益分派'});
    expect(screen.getAllByText('(1)')).toHaveLength(2);
    expect(screen.queryByText('更多')).toBeNull();
  });
});
