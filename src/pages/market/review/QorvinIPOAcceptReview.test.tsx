import {fireEvent, screen} from '@testing-library/react-native';
import {api_zinth_ipo_today_review_list} from '../../../services/http/endpoints';
import {aUser} from '../../../test/builders';
import {
  installFakeTransport,
  ok,
  type FakeTransport,
} from '../../../test/fakeTransport';
import {renderScreen} from '../../../test/render';
import {advance} from '../../../test/settle';
import {qr_vn_next_page_delay} from '../../../components/useNextPage';
import {QorvinIPOAcceptReview} from './QorvinIPOAcceptReview';

let server: FakeTransport;
// Fake timers, so that each next page's delay passes at once.
beforeEach(() => {
  jest.useFakeTimers();
  server = installFakeTransport();
});
afterEach(() => jest.useRealTimers());

const rowsOfPage = (page: number) =>
  Array.from({length: 20}, (_, i) => ({
    publishTitle: `第${page}页公告${i}`,
    pubTime: '2026-12-01',
  }));

async function reachEnd() {
  fireEvent(screen.getByTestId('review-list'), 'onEndReached');
  await advance(qr_vn_next_page_delay);
}

it('pages 1 to 3, then tells there is no more', async () => {
  server.reply('GET', api_zinth_ipo_today_review_list, req =>
    ok({content: rowsOfPage(Number(req.params.page)), totalPages: 3}),
  );
  renderScreen(QorvinIPOAcceptReview, {state: {appUserData: aUser()}});
  expect(await screen.findByText('第1页公告0')).toBeTruthy();
  await reachEnd();
  await reachEnd();
  expect(await screen.findByText('没有更多数据')).toBeTruthy();
  await reachEnd();
  expect(
    server.requestsTo(api_zinth_ipo_today_review_list).map(r => r.params.page),
  ).toEqual([1, 2, 3]);
  expect(server.last()?.params).toEqual({size: 20, page: 3});
});

it('shows the footer error for an answer without data, and asks again at the end', async () => {
  server.reply(
    'GET',
    api_zinth_ipo_today_review_list,
    ok({content: rowsOfPage(1), totalPages: 1}),
  );
  server.replyOnce('GET', api_zinth_ipo_today_review_list, ok(undefined));
  renderScreen(QorvinIPOAcceptReview, {state: {appUserData: aUser()}});
  expect(await screen.findByText('数据加载失败')).toBeTruthy();
  await reachEnd();
  expect(await screen.findByText('第1页公告0')).toBeTruthy();
});
