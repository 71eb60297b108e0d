import {parseHtmlFragment} from './QorvinHtmlText';

describe('parseHtmlFragment', () => {
  it.each([
    ['a <em>hit</em> b', ['a ', {name: 'em', children: ['hit']}, ' b']],
    ['x &amp; y', ['x & y']],
    [
      '&emsp;&emsp;&ensp;<em>A</em>',
      ['\u2003\u2003\u2002', {name: 'em', children: ['A']}],
    ],
    ['one<br>two', ['one', {name: 'br', children: []}, 'two']],
    ['<p>a\n  b</p>', [{name: 'p', children: ['a b']}]],
    [
      '<b>粗</b><span>细',
      [
        {name: 'b', children: ['粗']},
        {name: 'span', children: ['细']},
      ],
    ],
  ])('%j', (html, tree) => {
    expect(parseHtmlFragment(html)).toEqual(tree);
  });
});
