import {growthOnTenfoldInput} from '../test/linearTime';
import {UTDisposeHTMLString, UTGetFileType, UTGetUrlParams} from './text';

describe('UTDisposeHTMLString', () => {
  it.each([
    ['<p>A&amp;B</p>\n', 0, 'AB'],
    // Each entity is its own token: the text between two entities stays.
    ['x &amp; y &lt; z', 0, 'x  y  z'],
    ['&#39;引号&#x27;与&nbsp;空格', 0, '引号与空格'],
    ['AT&T\r\nNews', 0, 'AT&TNews'],
    ['R&D; 部门', 0, 'R 部门'],
    ['a & b;', 0, 'a & b;'],
    ['<b>标题</b>内容', 5, '标题'],
    ['<b>标题</b>内容', 7, '标题</'],
    ['<b>标题</b>内容', 100, '标题内容'],
    ['<b>标题</b>内容', -1, '标题内容'],
    ['1 < 2 > 0', 0, '1  0'],
    ['<>', 0, '<>'],
    [undefined, undefined, ''],
  ])('%p with max %p gives %p', (text, max, expected) => {
    expect(UTDisposeHTMLString(text, max)).toBe(expected);
  });

  it.each([
    ['"<a" with no ">" after it', (n: number) => '<a'.repeat(n)],
    [
      'a tag, then "<a" with no ">"',
      (n: number) => `<b>x</b>${'<a'.repeat(n)}`,
    ],
    ['entity-like runs', (n: number) => '&a1'.repeat(n)],
  ])('takes time in proportion to the text: %s', (_shape, inputOf) => {
    // Every inquiry row goes through it.
    expect(
      growthOnTenfoldInput(inputOf, t => UTDisposeHTMLString(t), 10_000),
    ).toBeLessThan(20);
  });

  it('keeps what follows the last tag, entities removed there too', () => {
    expect(UTDisposeHTMLString('<b>标题</b> &amp; <a x &lt; y')).toBe(
      '标题  <a x  y',
    );
  });
});

describe('UTGetFileType', () => {
  it.each([
    ['report.dotx', undefined, 'docx'],
    ['old.dot', undefined, 'doc'],
    ['a.PDF', undefined, 'PDF'],
    ['x', 'word', ''],
    ['file.pdf', 'word', 'pdf'],
    ['', 'xlsx', 'xlsx'],
    ['a.b.pptx', '', 'pptx'],
    ['https://h.example/file.pdf?x=1', undefined, 'pdf?x=1'],
    ['https://h.example/path/doc', undefined, 'example/path/doc'],
    [undefined, undefined, ''],
    // Fields of a server row or route params of the wrong kind.
    [{url: 'a.pdf'}, undefined, ''],
    ['a.pdf', null, 'pdf'],
    ['a.pdf', {type: 'docx'}, 'pdf'],
    [42, 7, ''],
  ])('%p with type %p gives %p', (name, type, expected) => {
    expect(UTGetFileType(name, type)).toBe(expected);
  });
});

describe('UTGetUrlParams', () => {
  it.each([
    ['https://h/p?a=1&b=&c', {a: '1', b: ''}],
    ['https://h/p', {}],
    ['https://h/p?', {}],
    ['/p?a=1&a=2', {a: '2'}],
    ['/p?a=1=2=3', {a: '1'}],
    ['/p?q=%E5%85%AC&x=a+b', {q: '%E5%85%AC', x: 'a+b'}],
    ['/p?a=1?b=2', {a: '1?b'}],
    [undefined, {}],
  ])('%p gives %p', (url, expected) => {
    expect(UTGetUrlParams(url)).toEqual(expected);
  });
});
