import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {Linking} from 'react-native';
import {fileSystemStandIn} from '../../../native/fileSystem/binding';
import {lastPdfStandIn} from '../../../native/pdf/standIn';
import {shareStandIn} from '../../../native/share/binding';
import {
  installFakeTransport,
  type FakeTransport,
} from '../../../test/fakeTransport';
import {renderScreen, shownToastTexts} from '../../../test/render';
import {settle} from '../../../test/settle';
import {QorvinPDF} from './QorvinPDF';

const PDF = 'https://api.test.example/files/announcement.pdf';
const DL = '/stand-in/cache/download';
let server: FakeTransport;

beforeEach(() => {
  fileSystemStandIn()!.reset();
  shareStandIn()!.reset();
  server = installFakeTransport();
  server.reply('GET', PDF, {body: '%PDF-1.4 sample'});
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
});

afterEach(() => jest.restoreAllMocks());

async function openPdf(params: object) {
  renderScreen(QorvinPDF, {name: 'QorvinPDF', params});
  await screen.findByTestId('pdf-view');
}

async function shareBy(entry: string) {
  fireEvent.press(screen.getByRole('button', {name: '分享'}));
  fireEvent.press(await screen.findByText(entry));
}

describe('QorvinPDF', () => {
  it('shows the encoded address in the PDF view', async () => {
    await openPdf({url: 'https://api.test.example/files/年报 摘要.pdf'});
    expect(lastPdfStandIn().props.uri).toBe(
      'https://api.test.example/files/%E5%B9%B4%E6%8A%A5%20%E6%91%98%E8%A6%81.pdf',
    );
  });

  it.each([
    [
      {message: '404 Not Found'},
      ['文件已失效，请选择浏览其他文件: 404 Not Found'],
    ],
    [{message: 'load cancelled'}, []],
    [{}, []],
  ])('a view error %p shows %p', async (error, toasts) => {
    await openPdf({url: PDF});
    act(() => lastPdfStandIn().fail(error));
    await act(() => settle());
    expect(shownToastTexts()).toEqual(toasts);
    expect(screen.getByTestId('pdf-view')).toBeTruthy();
  });

  it('shares the file to a friend under title and description', async () => {
    await openPdf({url: PDF, title: '公告详情'});
    await shareBy('分享到好友(文件)');
    await waitFor(() => expect(shareStandIn()!.shares()).toHaveLength(1));
    const path = `${DL}/公告详情点击查看内容详情.pdf`;
    expect(shareStandIn()!.last()).toEqual({
      style: 9,
      options: {
        thumb: 'res',
        title: '公告详情点击查看内容详情.pdf',
        description: '点击查看内容详情',
        url: path,
        fileType: 'pdf',
        shareMedias: [2],
      },
    });
    expect(fileSystemStandIn()!.readText(path)).toBe('%PDF-1.4 sample');
    expect(screen.queryByLabelText('加载中')).toBeNull();
  });

  it('shares a link to moments without downloading', async () => {
    await openPdf({url: PDF, title: '公告详情'});
    await shareBy('分享到朋友圈(网页)');
    await waitFor(() => expect(shareStandIn()!.shares()).toHaveLength(1));
    expect(shareStandIn()!.last()).toEqual({
      style: 0,
      options: {
        thumb: 'res',
        title: '公告详情: 点击查看内容详情',
        description: '点击查看内容详情',
        url: PDF,
        shareMedias: [3],
      },
    });
    expect(server.requestsTo(PDF)).toHaveLength(0);
  });

  it('shares with the app name and the default description when the params have neither', async () => {
    await openPdf({url: PDF});
    await shareBy('分享到朋友圈(网页)');
    await waitFor(() =>
      expect(shareStandIn()!.last()?.options.title).toBe(
        '岚沐通: 点击查看内容详情',
      ),
    );
  });

  it('shows the download failure and shares nothing', async () => {
    server.reply('GET', PDF, {status: 404, body: 'gone'});
    await openPdf({url: PDF, title: '公告详情'});
    await shareBy('分享到好友(文件)');
    await waitFor(() => expect(shownToastTexts()).toEqual(['文件下载失败']));
    expect(shareStandIn()!.shares()).toHaveLength(0);
    expect(screen.queryByLabelText('加载中')).toBeNull();
  });

  it('shows the engine’s refusal', async () => {
    shareStandIn()!.failNext({message: '分享失败，请稍后重试'});
    await openPdf({url: PDF, title: '公告详情'});
    await shareBy('分享到朋友圈(网页)');
    await waitFor(() =>
      expect(shownToastTexts()).toEqual(['分享失败，请稍后重试']),
    );
  });

  it.each([
    ['without WeChat', () => Promise.resolve(false)],
    ['when the question fails', () => Promise.reject(new Error('无法查询'))],
  ])('opens no sheet %s', async (_n, answer) => {
    jest.spyOn(Linking, 'canOpenURL').mockImplementation(answer);
    await openPdf({url: PDF});
    fireEvent.press(screen.getByRole('button', {name: '分享'}));
    await waitFor(() =>
      expect(shownToastTexts()).toEqual(['当前应用无法分享，请先安装微信']),
    );
    expect(screen.queryByText('分享到好友(文件)')).toBeNull();
  });
});
