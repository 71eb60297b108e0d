import {growthOnTenfoldInput} from '../../../test/linearTime';
import {MAX_HTML_DEPTH, parseHtmlFragment} from './QorvinHtmlText';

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

describe('parseHtmlFragment of deep markup', () => {
  const depthOf = (nodes: ReturnType<typeof parseHtmlFragment>): number =>
    Math.max(
      0,
      ...nodes.map(n => (typeof n === 'string' ? 0 : 1 + depthOf(n.children))),
    );
  const textOf = (nodes: ReturnType<typeof parseHtmlFragment>): string =>
    nodes.map(n => (typeof n === 'string' ? n : textOf(n.children))).join('');

  it('keeps the text of tags past the depth limit in the tag around them', () => {
    const deep = 5000;
    const tree = parseHtmlFragment(
      `${'<b>'.repeat(deep)}标题<script>x()</script>尾${'</b>'.repeat(deep)}后`,
    );
    expect(depthOf(tree)).toBe(MAX_HTML_DEPTH);
    expect(textOf(tree)).toBe('标题尾后');
  });

  it('joins text pieces around many entities in time in proportion to the text', () => {
    expect(
      growthOnTenfoldInput(n => 'a &amp; '.repeat(n), parseHtmlFragment, 2_000),
    ).toBeLessThan(20);
  });
});
