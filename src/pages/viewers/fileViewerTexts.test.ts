import {
  fileDisplayUrl,
  shareDescriptionOf,
  shareTitleOf,
} from './fileViewerTexts';

describe('fileDisplayUrl', () => {
  it.each([
    ['https://h.example/a b.pdf', 'https://h.example/a%20b.pdf'],
    [
      'https://h.example/files/年报.pdf',
      'https://h.example/files/%E5%B9%B4%E6%8A%A5.pdf',
    ],
    ['https://h.example/a%20b.pdf', 'https://h.example/a%2520b.pdf'],
    [
      "https://h.example/p?x=1&y=2;z=(3)*!~'_-.,$+@:#top",
      "https://h.example/p?x=1&y=2;z=(3)*!~'_-.,$+@:#top",
    ],
    [
      'https://h.example/a"<>[]{}|\\^`.pdf',
      'https://h.example/a%22%3C%3E%5B%5D%7B%7D%7C%5C%5E%60.pdf',
    ],
    ['https://h.example/\uD800.pdf', 'https://h.example/%EF%BF%BD.pdf'],
    [undefined, ''],
    [42, ''],
  ])('%p is shown as %p', (url, shown) => {
    expect(fileDisplayUrl(url)).toBe(shown);
  });
});

describe('share texts of the PDF and image screens', () => {
  it.each([
    [{}, '岚沐通', '点击查看内容详情'],
    [{title: '公告详情'}, '公告详情', '点击查看内容详情'],
    [{title: '研报详情', desc: '行业深度报告'}, '研报详情', '行业深度报告'],
    [{title: '', desc: ''}, '岚沐通', '点击查看内容详情'],
  ])('%p shares as %s / %s', (params, title, description) => {
    expect(shareTitleOf(params)).toBe(title);
    expect(shareDescriptionOf(params)).toBe(description);
  });
});
