import dayjs from 'dayjs';
import {outsideTargetOf, serverParamsOf} from './routeParams';

// The rules each kind of param is read by, when a server names a route.
describe('the door for params from outside', () => {
  it.each<[string, string, unknown, Record<string, unknown>]>([
    [
      'a text stays a text',
      'QorvinKeywordsList',
      {code: 'A25032'},
      {code: 'A25032'},
    ],
    [
      'a finite number read as text becomes its text',
      'QorvinKeywordsList',
      {code: 501},
      {code: '501'},
    ],
    ['NaN read as text is dropped', 'QorvinKeywordsList', {code: NaN}, {}],
    ['a record read as text is dropped', 'QorvinAnnounce', {title: {a: 1}}, {}],
    [
      'a numeric text read as a number becomes the number',
      'QorvinWeb',
      {tokenDate: ' 24 '},
      {tokenDate: 24},
    ],
    [
      'a text that is no number is dropped',
      'QorvinWeb',
      {tokenDate: '24h'},
      {},
    ],
    ['"1" is true', 'QorvinKeywordsManager', {isStaff: '1'}, {isStaff: true}],
    ['1 is true', 'QorvinKeywordsManager', {isStaff: 1}, {isStaff: true}],
    [
      '"true" is true',
      'QorvinKeywordsManager',
      {isStaff: 'true'},
      {isStaff: true},
    ],
    [
      '"false" is false',
      'QorvinKeywordsManager',
      {isStaff: 'false'},
      {isStaff: false},
    ],
    ['"0" is false', 'QorvinKeywordsManager', {isStaff: '0'}, {isStaff: false}],
    ['"" is false', 'QorvinKeywordsManager', {isStaff: ''}, {isStaff: false}],
    [
      'any other boolean is dropped',
      'QorvinKeywordsManager',
      {isStaff: 'yes'},
      {},
    ],
    [
      'selectIndex "1" is 1',
      'QorvinOpinion',
      {selectIndex: '1'},
      {selectIndex: 1},
    ],
    ['selectIndex NaN is dropped', 'QorvinOpinion', {selectIndex: NaN}, {}],
    [
      'selectIndex below 0 is the first tab',
      'QorvinOpinion',
      {selectIndex: -3},
      {selectIndex: 0},
    ],
    [
      'an epoch in a numeric text is the epoch',
      'QorvinOpinionIndustry',
      {startDate: '1709222400000'},
      {startDate: 1709222400000},
    ],
    [
      'an object date is dropped',
      'QorvinFinancialReport',
      {startDate: {y: 2024}},
      {},
    ],
    [
      'a date text stays for the API host',
      'QorvinFinancialReport',
      {startDate: '2024-03-01'},
      {startDate: '2024-03-01'},
    ],
    [
      'a request record that is text is dropped',
      'QorvinOpinionAuthor',
      {params: 'author=刘洋'},
      {},
    ],
    [
      'a request record keeps its fields but not the paging',
      'QorvinOpinionAuthor',
      {params: {author: '刘洋', page: 4, size: 100}},
      {params: {author: '刘洋'}},
    ],
    [
      'fields the table does not name are dropped',
      'QorvinIPOAcceptReview',
      {title: '审核', imageUrl: 'x', sid: 's'},
      {title: '审核'},
    ],
    [
      'the disclosure section forwards other fields, not the paging',
      'QorvinXP',
      {board: '沪主板', page: 'QorvinXP', size: 5, annId: 'a', deep: {a: 1}},
      {board: '沪主板'},
    ],
    [
      'an http address becomes https',
      'QorvinPDF',
      {url: 'http://f.test/a.pdf'},
      {url: 'https://f.test/a.pdf'},
    ],
    ['a file address is dropped', 'QorvinPDF', {url: 'file:///data/a.pdf'}, {}],
    [
      'a relative address stays',
      'QorvinWeb',
      {url: '/news/1'},
      {url: '/news/1'},
    ],
    ['params that are no record give none', 'QorvinWeb', '{"url":"/a"}', {}],
    [
      'a list of records drops its other entries',
      'QorvinUserFollow',
      {comparableIpos: [{name: 'a'}, null, 3]},
      {comparableIpos: [{name: 'a'}]},
    ],
  ])('%s', (_, route, params, read) => {
    expect(outsideTargetOf(route, params)).toEqual({name: route, params: read});
  });

  it('turns an epoch into the day text the API host takes', () => {
    const ms = dayjs('2024-03-01 10:00').valueOf();
    expect(serverParamsOf('QorvinAnnounce', {endDate: ms})).toEqual({
      endDate: '2024-03-01',
    });
  });

  it.each([
    'QorvinSubAccountAdd',
    'QorvinFilterMore',
    'QorvinIPODuration',
    'Evil',
    7,
  ])('opens nothing for %p', name => {
    expect(outsideTargetOf(name, {})).toBeNull();
  });
});
