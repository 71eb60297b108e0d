import {analyticsStandIn} from '../../../native/analytics/binding';
import {api_zinth_ipo_inquiry_list} from '../../../services/http/endpoints';
import {installFakeTransport, ok, refused} from '../../../test/fakeTransport';
import {acGetIPOInquiryList, type IPOInquiryQuery} from './inquiry';
import {cleanInquiryText} from './inquiryText';

function search(query: IPOInquiryQuery): Promise<unknown[]> {
  return new Promise(resolve => {
    acGetIPOInquiryList(query, (...args) => resolve(args));
  });
}

const letter = {
  companyNameShort: '星河半导体',
  letterTitle: '关于<em>星河</em>半导体首次公开发行股票的审核问询函',
  letterContent: '<p>请发行人说明：</p>\n<p>（1）报告期内&nbsp;客户集中度</p>',
  letterUrl: 'https://api.example.cn/files/announcement.pdf',
  board: '科创板',
};

beforeEach(() => analyticsStandIn().reset());

describe('acGetIPOInquiryList', () => {
  it('sends the whole query signed and calls back with cleaned rows and the page count', async () => {
    const server = installFakeTransport().reply(
      'GET',
      api_zinth_ipo_inquiry_list,
      ok({content: [letter], totalPages: 3}),
    );
    const query = {
      page: 2,
      size: 20,
      board: '科创板',
      letterType: '',
      startDate: '2025-01-01',
    };
    await expect(search(query)).resolves.toEqual([
      false,
      [{...letter, letterContent: '请发行人说明：（1）报告期内客户集中度'}],
      3,
    ]);
    const sent = server.requestsTo(api_zinth_ipo_inquiry_list)[0];
    expect(sent?.params).toEqual(query);
    expect(sent?.header('sign')).toBeTruthy();
  });

  it.each([
    [
      'page 1 with a company only',
      {page: 1, companyNameShort: '星河', letterText: ''},
      [{id: 'inquiry_search', data: {company: '星河'}}],
    ],
    [
      'page 1 with keywords only',
      {page: 1, letterText: '客户集中度'},
      [{id: 'inquiry_search', data: {keywords: '客户集中度'}}],
    ],
    [
      'page 1 with both',
      {page: 1, companyNameShort: '星河', letterText: '毛利率'},
      [{id: 'inquiry_search', data: {company: '星河', keywords: '毛利率'}}],
    ],
    [
      'page 1 with both empty',
      {page: 1, companyNameShort: '', letterText: ''},
      [],
    ],
    ['page 2 with a company', {page: 2, companyNameShort: '星河'}, []],
    ['the home section query', {page: 1, size: 3, board: '科创板'}, []],
  ])('%s reports %j', async (_label, fields, events) => {
    installFakeTransport().reply(
      'GET',
      api_zinth_ipo_inquiry_list,
      ok({content: []}),
    );
    await search({size: 20, ...fields} as IPOInquiryQuery);
    expect(analyticsStandIn().events()).toEqual(events);
  });

  it('still searches when analytics fails', async () => {
    const server = installFakeTransport().reply(
      'GET',
      api_zinth_ipo_inquiry_list,
      ok({content: [], totalPages: 0}),
    );
    const spy = jest
      .spyOn(analyticsStandIn(), 'sendEventData')
      .mockImplementation(() => {
        throw new Error('analytics down');
      });
    try {
      await expect(
        search({page: 1, size: 20, companyNameShort: '星河'}),
      ).resolves.toEqual([false, [], 0]);
      expect(server.requestsTo(api_zinth_ipo_inquiry_list)).toHaveLength(1);
    } finally {
      spy.mockRestore();
    }
  });

  it.each([
    ['no data', ok(null), [false, [], undefined]],
    ['no content', ok({totalPages: 2}), [false, [], 2]],
    [
      'rows that are not records',
      ok({content: ['x', null, {letterTitle: 'a'}], totalPages: 1}),
      [false, [{letterTitle: 'a', letterContent: ''}], 1],
    ],
    ['a refusal', refused('参数错误'), ['参数错误']],
    ['no network', {networkError: true} as const, ['Network Error']],
  ])('with %s calls back as expected', async (_label, reply, args) => {
    installFakeTransport().reply('GET', api_zinth_ipo_inquiry_list, reply);
    await expect(search({page: 1, size: 20})).resolves.toEqual(args);
  });
});

describe('cleanInquiryText', () => {
  it.each([
    ['<p>第一段</p><br/><div class="x">第二段</div>', '第一段第二段'],
    ['问询&nbsp;函&amp;回复&#12288;与&#x3000;说明', '问询函回复与说明'],
    ['第一行\n第二行\r\n第三 行', '第一行第二行第三行'],
    ['收入，成本，毛利。', '收入，成本，毛利。'],
    ['研发投入 & 产出比例；请说明', '研发投入&产出比例；请说明'],
    ['A&B公司与C&D公司；合作', 'A&B公司与C&D公司；合作'],
    [undefined, ''],
  ])('%j becomes %j', (input, output) => {
    expect(cleanInquiryText(input)).toBe(output);
  });
});
