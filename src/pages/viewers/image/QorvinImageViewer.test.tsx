import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {Linking} from 'react-native';
import {shareStandIn} from '../../../native/share/binding';
import {qr_vn_height, qr_vn_width} from '../../../services/constants';
import {renderScreen, shownToastTexts} from '../../../test/render';
import {QorvinImageViewer} from './QorvinImageViewer';

const PNG = 'https://api.test.example/files/经营 图表.png';
const SHOWN =
  'https://api.test.example/files/%E7%BB%8F%E8%90%A5%20%E5%9B%BE%E8%A1%A8.png';

beforeEach(() => {
  shareStandIn()!.reset();
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
});

afterEach(() => jest.restoreAllMocks());

function openImage(params: object = {url: PNG, title: '经营数据'}) {
  renderScreen(QorvinImageViewer, {name: 'QorvinImage', params});
  return screen.getByLabelText((params as {title?: string}).title ?? '岚沐通');
}

describe('QorvinImageViewer', () => {
  it('loads the encoded address with a spinner until the picture arrives', () => {
    const image = openImage();
    expect(image.props.source).toEqual({uri: SHOWN});
    fireEvent(image, 'loadStart');
    expect(screen.getByLabelText('加载中')).toBeTruthy();
    fireEvent(image, 'load', {
      nativeEvent: {source: {width: 1000, height: 500}},
    });
    expect(screen.queryByLabelText('加载中')).toBeNull();
  });

  it.each([
    [1000, 500, qr_vn_width, qr_vn_width / 2],
    [400, 1600, qr_vn_width, qr_vn_width * 4],
    [0, 500, qr_vn_width, qr_vn_height],
    [undefined, undefined, qr_vn_width, qr_vn_height],
  ])('a picture %p × %p is shown %p × %p', (w, h, width, height) => {
    const image = openImage();
    fireEvent(image, 'load', {nativeEvent: {source: {width: w, height: h}}});
    expect(image).toHaveStyle({width, height});
  });

  it('shows a load error and keeps the window size', async () => {
    const image = openImage();
    fireEvent(image, 'loadStart');
    fireEvent(image, 'error', {nativeEvent: {error: 'HTTP 404'}});
    await waitFor(() =>
      expect(shownToastTexts()).toEqual(['文件加载失败: HTTP 404']),
    );
    expect(screen.queryByLabelText('加载中')).toBeNull();
    expect(image).toHaveStyle({width: qr_vn_width, height: qr_vn_height});
  });

  it.each([
    [
      '分享到好友(文件)',
      {
        style: 3,
        options: {
          thumb: 'res',
          title: '经营数据',
          description: '点击查看内容详情',
          images: [{url: SHOWN}],
          shareMedias: [2],
        },
      },
    ],
    [
      '分享到朋友圈(网页)',
      {
        style: 0,
        options: {
          thumb: 'res',
          title: '经营数据: 点击查看内容详情',
          description: '点击查看内容详情',
          url: SHOWN,
          shareMedias: [3],
        },
      },
    ],
  ])('%s shares %p', async (entry, expected) => {
    openImage();
    fireEvent.press(screen.getByRole('button', {name: '分享'}));
    fireEvent.press(await screen.findByText(entry));
    await waitFor(() => expect(shareStandIn()!.last()).toEqual(expected));
  });
});
