import {act, fireEvent, screen} from '@testing-library/react-native';
import {datePickerStandInDriver as picker} from '../../native/datePicker/standIn';
import {qr_vn_list_rq_format as F} from '../../services/constants';
import {renderScreen} from '../../test/render';
import {onFilterCount} from './filterCount';
import {QorvinFilterMore} from './QorvinFilterMore';
import type {FilterMoreParams, ListFilterItem} from './types';

process.env.TZ = 'Asia/Shanghai';

const rows: ListFilterItem[] = [
  {
    rqKey: 'sponsor',
    title: '保荐机构',
    type: 'sim-level',
    rqFormat: F.format_str_arr,
  },
  {
    rqKey: 'auditStatus',
    title: '审核状态',
    type: 'sim-level-sim',
    rqFormat: F.format_simple_str,
  },
  {
    rqKey: 'registration',
    title: '注册地',
    type: 'sim-level-list',
    rqFormat: F.format_simple_str,
  },
  {
    rqKey: 'companyNameShort',
    title: '公司简称',
    type: 'search-input',
    rqFormat: F.format_simple_str,
    data: {placeholder: '这里输入要查询的公司'},
  },
  {
    rqKey: 'words',
    title: '关键词',
    type: 'search-input',
    rqFormat: F.format_str_arr,
    data: {placeholder: '空格分隔', childRqKey: 'keywords'},
  },
  {
    rqKey: 'dateSelect',
    title: '时间选择',
    rqFormat: F.format_simple_str,
    data: ['startDate', 'endDate'],
  },
  {
    rqKey: 'iIndustryType',
    title: '行业',
    type: 'unknown-kind',
    rqFormat: F.format_simple_str,
  },
];

const appRequestCats = {
  sponsor: ['中信证券', '华泰联合证券', {name: '中金公司'}],
  auditStatus: [{name: '已问询'}, '注册生效'],
  registration: ['北京', '上海', '江苏'],
};

const empty = {
  sponsor: '',
  auditStatus: '',
  registration: '',
  companyNameShort: '',
  words: '',
  startDate: '',
  endDate: '',
  iIndustryType: [],
};

function open(extra: Partial<FilterMoreParams> = {}) {
  const finished: unknown[] = [];
  const kept: unknown[] = [];
  const order: string[] = [];
  const counts: unknown[] = [];
  const sub = onFilterCount('l1', c => {
    counts.push(c);
    order.push('count');
  });
  const params: FilterMoreParams = {
    title: '筛选',
    data: rows,
    originParams: {},
    listId: 'l1',
    selectMoreFinish: p => {
      finished.push(p);
      order.push('finish');
    },
    onOriginParams: s => {
      kept.push(s);
      order.push('origin');
      return s;
    },
    ...extra,
  };
  const view = renderScreen(QorvinFilterMore, {
    params,
    state: {appRequestCats: appRequestCats as never},
  });
  return {view, finished, kept, order, counts, done: () => sub.remove()};
}

const tap = (text: string) => fireEvent.press(screen.getByText(text));

beforeEach(() => jest.useFakeTimers({now: new Date(2026, 11, 30, 9, 0)}));
afterEach(() => jest.useRealTimers());

describe('QorvinFilterMore', () => {
  it('shows every row empty at first and confirms the initial values unhighlighted', () => {
    const t = open();
    expect(screen.getByText('开始时间')).toBeTruthy();
    expect(screen.queryByText('行业')).toBeNull();
    tap('确定');
    expect(t.finished).toEqual([empty]);
    expect(t.counts).toEqual([{3: false}]);
    expect(t.order).toEqual(['origin', 'finish', 'count']);
    t.done();
  });

  it('holds and converts every kind of row', () => {
    const t = open();
    tap('中信证券');
    tap('中金公司');
    tap('中信证券');
    tap('华泰联合证券');
    tap('已问询');
    tap('注册生效');
    tap('注册地');
    tap('上海');
    fireEvent.changeText(
      screen.getByPlaceholderText('这里输入要查询的公司'),
      '星河',
    );
    fireEvent.changeText(
      screen.getByPlaceholderText('空格分隔'),
      '毛利率 客户',
    );
    fireEvent.press(screen.getByText('开始时间'));
    act(() => picker.confirm('2026-12-01'));
    tap('确定');
    expect(t.finished).toEqual([
      {
        ...empty,
        sponsor: '中金公司,华泰联合证券',
        auditStatus: '注册生效',
        registration: '上海',
        companyNameShort: '星河',
        words: {keywords: ['毛利率', '客户']},
        startDate: '2026-12-01',
        endDate: '2026-12-30',
      },
    ]);
    expect(t.counts).toEqual([{3: true}]);
    expect(t.kept[0]).toMatchObject({
      sponsor: {
        rqData: [{name: '中金公司'}, '华泰联合证券'],
        rqFormat: F.format_str_arr,
      },
      registration: {rqData: '上海'},
    });
    t.done();
  });

  it('opens with the values kept from the last confirm, and "重置" empties the rows on screen only', () => {
    const t = open({
      originParams: {
        companyNameShort: {rqData: '华曦'},
        registration: {rqData: '北京'},
      },
    });
    expect(
      screen.getByPlaceholderText('这里输入要查询的公司').props.value,
    ).toBe('华曦');
    expect(screen.getByText('北京')).toBeTruthy();
    tap('重置');
    expect(
      screen.getByPlaceholderText('这里输入要查询的公司').props.value,
    ).toBe('');
    expect(screen.queryByText('北京')).toBeNull();
    expect(t.finished).toEqual([]);
    expect(t.counts).toEqual([]);
    tap('确定');
    expect(t.finished).toEqual([empty]);
    expect(t.counts).toEqual([{3: false}]);
    t.done();
  });

  it('shows the chosen place with a check in the sheet', () => {
    const t = open({originParams: {registration: {rqData: '江苏'}}});
    tap('注册地');
    expect(
      screen.getByRole('button', {name: '江苏', selected: true}),
    ).toBeTruthy();
    expect(
      screen.getByRole('button', {name: '北京', selected: false}),
    ).toBeTruthy();
    t.done();
  });

  it('closes without the list’s functions instead of crashing', () => {
    const t = open({
      selectMoreFinish: 'not a function' as never,
      onOriginParams: undefined,
    });
    expect(() => tap('确定')).not.toThrow();
    expect(t.counts).toEqual([{3: false}]);
    t.done();
  });
});
