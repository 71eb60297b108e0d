import {
  officeFileNameOf,
  officeShareDescriptionOf,
  officeShareTitleOf,
} from './fileShareTexts';

describe('office file texts', () => {
  it.each([
    [{title: '年报', desc: '点击查看'}, 'xlsx', '年报: 点击查看.xlsx'],
    [{title: '年报v1.2', desc: '点击查看'}, 'xlsx', '年报v1.2: 点击查看'],
    [{}, 'docx', '岚沐通: 点击查看内容详情.docx'],
    [{title: '问询回复', content: '季度摘要'}, 'doc', '问询回复: 季度摘要.doc'],
    [{title: '公告'}, '', '公告: 点击查看内容详情'],
  ])('%p with type %p shares as %p', (params, type, title) => {
    expect(officeShareTitleOf(params, type)).toBe(title);
  });

  it.each([
    [
      {desc: '年度报告', content: '季度摘要', title: '公告'},
      '年度报告',
      '年度报告',
    ],
    [{content: '季度摘要', title: '公告'}, '季度摘要', '季度摘要'],
    [{title: '公告'}, '公告', '点击查看内容详情'],
    [{}, '', '点击查看内容详情'],
  ])('%p is stored as %p and described as %p', (params, name, description) => {
    expect(officeFileNameOf(params)).toBe(name);
    expect(officeShareDescriptionOf(params)).toBe(description);
  });
});
