import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {datePickerStandInDriver as picker} from '../../../native/datePicker/standIn';
import {api_zinth_announce_list} from '../../../services/http/endpoints';
import {aComparableCompany, aProject, aUser} from '../../../test/builders';
import {
  installFakeTransport,
  ok,
  type FakeTransport,
} from '../../../test/fakeTransport';
import {renderScreen} from '../../../test/render';
import {advance} from '../../../test/settle';
import {qr_vn_next_page_delay} from '../../../components/useNextPage';
import {QorvinAnnounce} from './QorvinAnnounce';

let server: FakeTransport;
// Fake timers, so that each next page's delay passes at once.
beforeEach(() => {
  jest.useFakeTimers();
  server = installFakeTransport();
  server.reply('GET', api_zinth_announce_list, req =>
    ok({
      content: [
        {
          fileTitle: `${String(req.params.companyName ?? '全部')}公告${String(req.params.page)}`,
          publicType: '定期报告',
        },
      ],
      totalPages: 5,
    }),
  );
});
afterEach(() => jest.useRealTimers());

const appRequestCats = {
  board: ['沪主板', '创业板'],
  announcementType: [{name: '沪主板', data: [{name: '定期报告'}]}],
};
const state = (
  companies = [aComparableCompany({name: '阳光储能', code: '300951'})],
) => ({
  appUserData: aUser({
    item: aProject({
      itemShortName: '华峰新能',
      itemCode: '605877',
      comparableCompanies: companies,
    }),
  }),
  appRequestCats: appRequestCats as never,
});
const sent = () =>
  server.requestsTo(api_zinth_announce_list).map(r => r.params);
const search = (text: string) => {
  const button = screen.queryByLabelText('搜索');
  if (button) {
    fireEvent.press(button);
  }
  const input = screen.getByPlaceholderText('点击输入关键词');
  fireEvent.changeText(input, text);
  fireEvent(input, 'submitEditing');
};

it('opened from the catalogue it sends empty dates and search', async () => {
  renderScreen(QorvinAnnounce, {params: {title: '公告查询'}, state: state()});
  expect(await screen.findByText('全部公告1')).toBeTruthy();
  expect(screen.getByText('开始时间')).toBeTruthy();
  expect(screen.getByText('结束时间')).toBeTruthy();
  expect(sent()[0]).toEqual({
    page: 1,
    size: 20,
    startDate: '',
    endDate: '',
    st: '',
  });
});

it('route dates go out unchanged and are shown as days', async () => {
  renderScreen(QorvinAnnounce, {
    params: {
      startDate: '2026-01-05 00:00:00',
      endDate: '2026/06/30',
      selectIndex: 2,
    },
    state: state(),
  });
  expect(await screen.findByText('华峰新能公告1')).toBeTruthy();
  expect(screen.getByText('2026-01-05')).toBeTruthy();
  expect(screen.getByText('2026-06-30')).toBeTruthy();
  expect(sent()[0]).toEqual({
    size: 20,
    page: 1,
    startDate: '2026-01-05 00:00:00',
    endDate: '2026/06/30',
    st: '',
    companyName: '华峰新能',
    companyStock: '605877',
  });
});

it('one comparable company shows its list without a chip bar', async () => {
  renderScreen(QorvinAnnounce, {params: {selectIndex: 1}, state: state()});
  expect(await screen.findByText('阳光储能公告1')).toBeTruthy();
  expect(screen.queryAllByRole('tab', {name: '阳光储能'})).toHaveLength(0);
  expect(sent()[0]).toMatchObject({
    companyName: '阳光储能',
    companyStock: '300951',
  });
});

it('a new range while the own tab shows page 3 goes back to page 1', async () => {
  renderScreen(QorvinAnnounce, {params: {selectIndex: 2}, state: state()});
  await screen.findByText('华峰新能公告1');
  for (let page = 2; page <= 3; page += 1) {
    fireEvent(screen.getByTestId('announce-list'), 'onEndReached');
    await advance(qr_vn_next_page_delay);
    await waitFor(() => expect(server.last()?.params).toMatchObject({page}));
  }
  // The end first: a start alone would make the end today.
  fireEvent.press(screen.getByText('结束时间'));
  act(() => picker.confirm('2026-03-31'));
  fireEvent.press(screen.getByText('开始时间'));
  act(() => picker.confirm('2026-01-01'));
  await waitFor(() =>
    expect(server.last()?.params).toMatchObject({
      page: 1,
      startDate: '2026-01-01',
      endDate: '2026-03-31',
    }),
  );
  await waitFor(() => expect(screen.queryByText('华峰新能公告3')).toBeNull());
});

it('an empty search sends st as ""', async () => {
  renderScreen(QorvinAnnounce, {state: state()});
  await screen.findByText('全部公告1');
  search('年报');
  await waitFor(() =>
    expect(server.last()?.params).toMatchObject({st: '年报'}),
  );
  search('');
  await waitFor(() =>
    expect(server.last()?.params).toMatchObject({st: '', page: 1}),
  );
});

it('"重置" keeps the current dates and search of the screen', async () => {
  renderScreen(QorvinAnnounce, {state: state()});
  await screen.findByText('全部公告1');
  search('年报');
  await waitFor(() =>
    expect(server.last()?.params).toMatchObject({st: '年报'}),
  );
  fireEvent.press(screen.getByText('上市板块'));
  fireEvent.press(screen.getByText('沪主板'));
  await waitFor(() =>
    expect(server.last()?.params).toMatchObject({
      plateType: '沪主板',
      st: '年报',
    }),
  );
  fireEvent.press(screen.getByText(/上市板块/));
  fireEvent.press(screen.getByText('重置'));
  await waitFor(() =>
    expect(server.last()?.params).not.toHaveProperty('plateType'),
  );
  expect(server.last()?.params).toMatchObject({st: '年报', page: 1, size: 20});
});
