import {fireEvent, screen} from '@testing-library/react-native';
import {
  api_zinth_private_report_list,
  api_zinth_public_report_list,
} from '../../../services/http/endpoints';
import {buildSettings} from '../../../services/settings';
import {aUser} from '../../../test/builders';
import {
  installFakeTransport,
  ok,
  type FakeTransport,
} from '../../../test/fakeTransport';
import {renderScreen} from '../../../test/render';
import {advance, settle} from '../../../test/settle';
import {qr_vn_next_page_delay} from '../../../components/useNextPage';
import {QorvinReportList} from './QorvinReportList';

let server: FakeTransport;
// Fake timers, so that each next page's delay passes at once.
beforeEach(() => {
  jest.useFakeTimers();
  server = installFakeTransport();
});
afterEach(() => jest.useRealTimers());

const viewers = ['QorvinPDF', 'QorvinFile', 'QorvinImage', 'QorvinWeb'];

function open(params: Record<string, unknown>) {
  return renderScreen(QorvinReportList, {
    params,
    screens: viewers,
    state: {appUserData: aUser()},
  });
}

async function reachEnd() {
  fireEvent(screen.getByTestId('report-list'), 'onEndReached');
  await advance(qr_vn_next_page_delay);
}

it('lists a shared category without itemCode and stops at its totalPage', async () => {
  server.reply('GET', api_zinth_public_report_list, req =>
    ok({
      content: [{title: `月报第${String(req.params.page)}期`, fileType: 'pdf'}],
      totalPage: 2,
    }),
  );
  open({title: '舆情量化数据分析月报', id: '4'});
  expect(await screen.findByText('月报第1期')).toBeTruthy();
  await reachEnd();
  expect(await screen.findByText('月报第2期')).toBeTruthy();
  await reachEnd();
  expect(
    server.requestsTo(api_zinth_public_report_list).map(r => r.params),
  ).toEqual([
    {size: 20, page: 1, category: '舆情量化数据分析月报'},
    {size: 20, page: 2, category: '舆情量化数据分析月报'},
  ]);
});

it('stops after the first page when answers carry only totalPages', async () => {
  server.reply(
    'GET',
    api_zinth_public_report_list,
    ok({content: [{title: '岚沐视角第1期'}], totalPages: 5}),
  );
  open({title: '岚沐视角'});
  expect(await screen.findByText('没有更多数据')).toBeTruthy();
  await reachEnd();
  expect(server.requestsTo(api_zinth_public_report_list)).toHaveLength(1);
});

it('lists an exclusive category with itemCode and its own empty text', async () => {
  server.reply('GET', api_zinth_private_report_list, ok({content: []}));
  open({title: '年度报告', itemCode: '688981'});
  await settle();
  expect(
    await screen.findByText('尚未产生专属报告\n或您未制定专属报告服务'),
  ).toBeTruthy();
  expect(server.last()?.params).toEqual({
    size: 20,
    page: 1,
    category: '年度报告',
    itemCode: '688981',
  });
});

it.each([
  [
    'a relative pdf',
    {fileUrl: '/files/report.pdf', fileType: 'pdf'},
    'QorvinPDF',
    `${buildSettings.apiHost}/files/report.pdf`,
  ],
  [
    'an office file without type',
    {fileUrl: 'https://cdn.example.com/a.docx', fileType: ''},
    'QorvinFile',
    'https://cdn.example.com/a.docx',
  ],
])('a row with %s opens its viewer', async (_c, file, route, url) => {
  server.reply(
    'GET',
    api_zinth_public_report_list,
    ok({
      content: [{title: '2024年年度报告', publishDate: '2024-04-30', ...file}],
    }),
  );
  const view = open({title: '岚沐视角'});
  fireEvent.press(await screen.findByText('2024年年度报告'));
  expect(view.currentRoute()).toEqual({
    name: route,
    key: expect.any(String),
    params: {url, title: '岚沐报告', desc: '2024年年度报告'},
  });
});

it('shows the tag office and opens nothing without a fileUrl', async () => {
  server.reply(
    'GET',
    api_zinth_public_report_list,
    ok({content: [{title: '无文件报告', fileUrl: ''}]}),
  );
  const view = open({title: '岚沐视角'});
  expect(await screen.findByText('office')).toBeTruthy();
  fireEvent.press(screen.getByText('无文件报告'));
  expect(view.currentRoute()?.name).toBe('ScreenUnderTest');
});
