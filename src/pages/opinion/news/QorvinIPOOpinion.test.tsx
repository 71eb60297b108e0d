import {act, fireEvent, screen} from '@testing-library/react-native';
import dayjs from 'dayjs';
import {FlatList} from 'react-native';
import {datePickerStandInDriver as picker} from '../../../native/datePicker/standIn';
import {api_zinth_ipo_opinion_list} from '../../../services/http/endpoints';
import {setInitNativeProps} from '../../../services/initNativeProps';
import {
  installFakeTransport,
  ok,
  type FakeTransport,
} from '../../../test/fakeTransport';
import {renderScreen} from '../../../test/render';
import {settle} from '../../../test/settle';
import {someOpinionRows} from '../testData';
import {QorvinIPOOpinion} from './QorvinIPOOpinion';
import {lastDays, rangeOfDays} from './useNewsRequestParams';

let server: FakeTransport;

beforeEach(() => {
  server = installFakeTransport();
  setInitNativeProps({accessToken: 'Bearer t'});
  server.reply('GET', api_zinth_ipo_opinion_list, req =>
    ok(someOpinionRows(3, Number(req.params.page) * 3), {totalPages: 2}),
  );
});

async function open(params: object = {}) {
  const view = renderScreen(QorvinIPOOpinion, {
    name: 'QorvinIPOOpinion',
    params: {title: 'IPO新闻', ...params},
    screens: ['QorvinWeb'],
  });
  await act(() => settle());
  return view;
}

const sent = () =>
  server.requestsTo(api_zinth_ipo_opinion_list).map(r => r.params);
const last = () => sent()[sent().length - 1];

async function search(text: string) {
  fireEvent.press(screen.getByLabelText('搜索'));
  const input = await screen.findByPlaceholderText('点击输入关键词');
  fireEvent.changeText(input, text);
  fireEvent(input, 'submitEditing');
  await act(() => settle());
}

async function nextPage() {
  const lists = screen.UNSAFE_getAllByType(FlatList);
  act(() => lists[lists.length - 1]!.props.onEndReached());
  await act(() => new Promise(r => setTimeout(r, 550)));
  await act(() => settle());
}

describe('QorvinIPOOpinion', () => {
  it('asks the last 15 days, all text, in the 最新 tab only', async () => {
    await open();
    expect(screen.getByText('IPO新闻')).toBeTruthy();
    expect(sent()).toEqual([
      {
        size: 20,
        page: 0,
        category: '',
        mediaType: '',
        ...lastDays(15),
        sType: 'all',
        st: '',
      },
    ]);
  });

  it.each([
    [2, '网络媒体'],
    [4, '其他'],
  ])('selectIndex %i loads only the %s tab', async (selectIndex, category) => {
    await open({selectIndex});
    expect(sent().map(p => p.category)).toEqual([category]);
  });

  it('a search and then 取消 restart the list from page 0', async () => {
    await open();
    await search('科创板');
    expect(last()).toMatchObject({page: 0, st: '科创板'});
    fireEvent.press(screen.getByText('取消'));
    await act(() => settle());
    expect(last()).toMatchObject({page: 0, st: ''});
    expect(sent()).toHaveLength(3);
  });

  it.each([
    [
      'submitting the same text',
      () =>
        fireEvent(
          screen.getByPlaceholderText('点击输入关键词'),
          'submitEditing',
        ),
    ],
    [
      'picking the same range',
      () => {
        fireEvent.press(
          screen.getByText(dayjs(lastDays(15).startDate).format('YYYY-MM-DD')),
        );
        act(() =>
          picker.confirm(dayjs(lastDays(15).startDate).format('YYYY-MM-DD')),
        );
      },
    ],
  ])(
    '%s again restarts a list paged past its first page',
    async (_n, again) => {
      await open();
      await search('科创板');
      await nextPage();
      again();
      await act(() => settle());
      expect(sent().map(p => [p.page, p.st])).toEqual([
        [0, ''],
        [0, '科创板'],
        [1, '科创板'],
        [0, '科创板'],
      ]);
    },
  );

  it('标题搜索 sends sType "title" and relabels the button', async () => {
    await open();
    fireEvent.press(screen.getByText('全部搜索'));
    fireEvent.press(await screen.findByText('标题搜索'));
    await act(() => settle());
    expect(last()).toMatchObject({page: 0, sType: 'title'});
    expect(screen.getAllByText('标题搜索').length).toBeGreaterThan(0);
  });

  it('a picked month is sent from its first 00:00 to its last 23:59:59.999', async () => {
    await open();
    fireEvent.press(
      screen.getByText(dayjs(lastDays(15).startDate).format('YYYY-MM-DD')),
    );
    act(() => picker.confirm('2026-11-01'));
    await act(() => settle());
    fireEvent.press(screen.getByText(dayjs().format('YYYY-MM-DD')));
    act(() => picker.confirm('2026-11-30'));
    await act(() => settle());
    expect(last()).toMatchObject({
      page: 0,
      startDate: new Date(2026, 10, 1).getTime(),
      endDate: new Date(2026, 10, 30, 23, 59, 59, 999).getTime(),
    });
  });
});

describe('rangeOfDays', () => {
  it('ends the last day at 23:59:59.999 local time', () => {
    expect(rangeOfDays('2026-02-01', '2026-02-28')).toEqual({
      startDate: new Date(2026, 1, 1).getTime(),
      endDate: new Date(2026, 1, 28, 23, 59, 59, 999).getTime(),
    });
    expect(rangeOfDays('', 'x')).toBeUndefined();
  });
});
