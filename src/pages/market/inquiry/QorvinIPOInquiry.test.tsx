import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {api_zinth_ipo_inquiry_list} from '../../../services/http/endpoints';
import {installFakeTransport, ok, refused} from '../../../test/fakeTransport';
import {renderScreen} from '../../../test/render';
import {QorvinIPOInquiry} from './QorvinIPOInquiry';

const letter = {
  companyNameShort: '华曦科技',
  letterTitle: '关于华曦科技（深圳）股份有限公司创业板上市申请文件的审核问询函',
  letterContent: '<p>1.&nbsp;关于毛利率。</p>',
  letterUrl: 'https://api.example.cn/files/announcement.pdf',
  fileType: 'pdf',
  auditStatus: '已问询',
  board: '创业板',
  csrcIndustry: '软件和信息技术服务业',
  publishTime: '2026-02-21',
};

const appRequestCats = {
  board: ['科创板', '创业板'],
  ipoInquiryLetter: [{name: '创业板', children: [{name: '审核问询函'}]}],
};

describe('QorvinIPOInquiry', () => {
  it('lists the letters under its title and narrows them by board', async () => {
    const server = installFakeTransport().reply(
      'GET',
      api_zinth_ipo_inquiry_list,
      ok({content: [letter], totalPages: 1}),
    );
    renderScreen(QorvinIPOInquiry, {
      name: 'QorvinIPOInquiry',
      params: {title: '监管问询'},
      state: {appRequestCats: appRequestCats as never},
    });
    expect(screen.getAllByText('监管问询').length).toBeGreaterThan(0);
    expect(await screen.findByText('1.关于毛利率。')).toBeTruthy();
    expect(server.requestsTo(api_zinth_ipo_inquiry_list)[0]?.params).toEqual({
      page: 1,
      size: 20,
    });
    for (const title of ['上市板块', '所属行业', '函件类型', '更多']) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    fireEvent.press(screen.getByText('上市板块'));
    fireEvent.press(screen.getByText('创业板'));
    await waitFor(() =>
      expect(server.requestsTo(api_zinth_ipo_inquiry_list)).toHaveLength(2),
    );
    expect(server.last()?.params).toEqual({
      page: 1,
      size: 20,
      board: '创业板',
      letterType: '',
    });
  });

  it('shows a failed load in the footer, not as a toast', async () => {
    installFakeTransport().reply(
      'GET',
      api_zinth_ipo_inquiry_list,
      refused('服务繁忙'),
    );
    renderScreen(QorvinIPOInquiry, {params: {title: '监管问询'}});
    expect(await screen.findByText('数据加载失败')).toBeTruthy();
    expect(screen.queryByText('服务繁忙')).toBeNull();
  });
});
