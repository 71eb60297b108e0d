import {fireEvent, screen} from '@testing-library/react-native';
import {
  api_zinth_ipo_progress_list,
  api_zinth_private_report_cats,
} from '../../../services/http/endpoints';
import {buildSettings} from '../../../services/settings';
import {aProject, aUser} from '../../../test/builders';
import {
  installFakeTransport,
  ok,
  refused,
  type FakeTransport,
} from '../../../test/fakeTransport';
import {renderScreen, shownToastTexts} from '../../../test/render';
import {settle} from '../../../test/settle';
import {QorvinReportPrivateContainer} from './QorvinReportPrivateContainer';
import {QorvinReportProgressFiles} from './QorvinReportProgressFiles';

let server: FakeTransport;
beforeEach(() => {
  server = installFakeTransport();
  server.reply('GET', api_zinth_private_report_cats, ok(['尽调报告']));
});

const emptyText = '尚未产生专属报告\n或您未制定专属报告服务';

const stages = [
  {
    name: '辅导备案',
    process: {
      children: [
        {
          name: '辅导工作底稿',
          files: [
            {fileName: '辅导协议.pdf', fileUrl: '/f/1.pdf', fileType: 'pdf'},
          ],
        },
        {name: '备案材料'},
      ],
      files: [
        {fileName: '辅导总结.pdf', fileUrl: '/f/2.pdf', fileType: 'pdf'},
        {fileName: '无地址文件'},
      ],
    },
  },
  // A repeated stage name keeps its own section.
  {name: '辅导备案', process: {}},
];

function open(
  project = aProject({itemType: 'ipo', companyReportDisplay: 'open'}),
  params: object = {title: '专属报告'},
  customerType = 'ipo',
) {
  return renderScreen(QorvinReportPrivateContainer, {
    params,
    screens: ['QorvinReportProgressFiles', 'QorvinPDF', 'QorvinReportList'],
    state: {appUserData: aUser({customerType, item: project})},
  });
}

it('switches between the fixed reports and the categories', async () => {
  server.reply('GET', api_zinth_ipo_progress_list, ok(stages));
  open();
  expect(await screen.findByText('辅导工作底稿(1)')).toBeTruthy();
  expect(screen.getByText('备案材料')).toBeTruthy();
  expect(screen.getAllByText('辅导备案')).toHaveLength(2);
  expect(server.last()?.params).toEqual({
    companyName: '江苏岚沐新材料股份有限公司',
    itemId: 1024,
  });
  fireEvent.press(screen.getByText('增值报告'));
  expect(await screen.findByText('尽调报告')).toBeTruthy();
  fireEvent.press(screen.getByText('固定报告'));
  expect(await screen.findByText('辅导总结.pdf')).toBeTruthy();
  // The fixed view is built anew, so it asks again.
  expect(server.requestsTo(api_zinth_ipo_progress_list)).toHaveLength(2);
});

it('opens on 增值报告 with selectIndex 1', async () => {
  open(undefined, {title: '专属报告', selectIndex: 1});
  expect(await screen.findByText('尽调报告')).toBeTruthy();
  expect(screen.getByText('固定报告')).toBeTruthy();
  expect(server.requestsTo(api_zinth_ipo_progress_list)).toHaveLength(0);
});

it('without the permission shows the title and the categories only', async () => {
  open(aProject({itemType: 'ipo', companyReportDisplay: 'close'}), {
    title: '专属报告',
    selectIndex: 0,
  });
  expect(await screen.findByText('尽调报告')).toBeTruthy();
  expect(screen.getByText('专属报告')).toBeTruthy();
  expect(screen.queryByText('固定报告')).toBeNull();
});

it('staff may switch whatever the project flag', async () => {
  server.reply('GET', api_zinth_ipo_progress_list, ok([]));
  open(aProject({companyReportDisplay: ''}), {title: '专属报告'}, 'staff');
  expect(await screen.findByText(emptyText)).toBeTruthy();
  expect(screen.getByText('增值报告')).toBeTruthy();
});

it('opens a file, a group and a file without address', async () => {
  server.reply('GET', api_zinth_ipo_progress_list, ok(stages));
  const view = open();
  fireEvent.press(await screen.findByText('辅导总结.pdf'));
  expect(view.currentRoute()).toMatchObject({
    name: 'QorvinPDF',
    params: {url: `${buildSettings.apiHost}/f/2.pdf`, title: '辅导总结.pdf'},
  });
  view.unmount();
  const again = open();
  fireEvent.press(await screen.findByText('辅导工作底稿(1)'));
  expect(again.currentRoute()).toMatchObject({
    name: 'QorvinReportProgressFiles',
    params: {title: '辅导工作底稿', pageListData: [{fileName: '辅导协议.pdf'}]},
  });
});

it.each([
  ['a failure text', refused('进度数据暂不可用'), ['进度数据暂不可用']],
  ['an answer without stages', ok(undefined), []],
])('shows the empty text after %s', async (_c, reply, toasts) => {
  server.reply('GET', api_zinth_ipo_progress_list, reply);
  open();
  expect(await screen.findByText(emptyText)).toBeTruthy();
  expect(shownToastTexts()).toEqual(toasts);
});

it('sends nothing without itemName', async () => {
  open(aProject({companyReportDisplay: 'open', itemName: ''}));
  await settle();
  expect(screen.getByText(emptyText)).toBeTruthy();
  expect(server.requestsTo(api_zinth_ipo_progress_list)).toHaveLength(0);
});

it.each([
  [
    '1 file',
    [{fileName: '辅导协议.pdf', fileUrl: '/f/1.pdf', fileType: 'pdf'}],
    false,
  ],
  ['0 files', [], true],
  ['no files', undefined, true],
])('the file list with %s', (_c, files, empty) => {
  const view = renderScreen(QorvinReportProgressFiles, {
    params: {title: '辅导工作底稿', pageListData: files},
    screens: ['QorvinPDF'],
    state: {appUserData: aUser()},
  });
  expect(screen.queryByText(emptyText) !== null).toBe(empty);
  if (!empty) {
    fireEvent.press(screen.getByText('辅导协议.pdf'));
    expect(view.currentRoute()).toMatchObject({
      name: 'QorvinPDF',
      params: {url: `${buildSettings.apiHost}/f/1.pdf`, title: '辅导协议.pdf'},
    });
  }
});
