import {growthOnTenfoldInput} from '../../../test/linearTime';
import {MAX_TEXT_TAG_DEPTH, textOnlyHtml} from './textOnlyHtml';

describe('textOnlyHtml', () => {
  it.each([
    ['关于<em>星河</em>半导体', '关于<em>星河</em>半导体'],
    ['<EM class="hit" onclick="x()">星河</EM>', '<em>星河</em>'],
    ['第一行<br>第二行', '第一行<br/>第二行'],
    ['<img src="https://x/a.png" onerror="alert(1)">函', '函'],
    ['<a href="javascript:alert(1)">详情</a>', '详情'],
    ['<script>alert(1)</script>问询<style>p{}</style>', '问询'],
    ['<iframe src="https://x"></iframe><div><p>回复</p></div>', '回复'],
    ['<!-- 注释 -->正文&nbsp;内容', '正文&nbsp;内容'],
    ['收入 < 成本', '收入 < 成本'],
    ['<b>粗<i>斜</b>正', '<b>粗<i>斜</i></b>正'],
    ['</em>多余的结束', '多余的结束'],
    ['<!-- 未结束的注释 <em>词</em>', '词'],
    ['<script>alert(1)', ''],
    ['<p>尾部 <a', '尾部 <a'],
    [undefined, ''],
  ])('%j draws as %j', (html, out) => {
    expect(textOnlyHtml(html)).toBe(out);
  });

  it.each([
    ['"<a" with no ">" after it', (n: number) => '<a'.repeat(n)],
    ['comments that never end', (n: number) => '<!--x>'.repeat(n)],
    ['unclosed scripts', (n: number) => '<script x'.repeat(n)],
    ['deep text tags', (n: number) => '<em>'.repeat(n) + '</em>'.repeat(n)],
  ])('takes time in proportion to the fragment: %s', (_shape, inputOf) => {
    expect(growthOnTenfoldInput(inputOf, textOnlyHtml, 4_000)).toBeLessThan(20);
  });

  it('keeps the text of tags nested past the depth limit, without their tags', () => {
    const deep = 5000;
    const html = `${'<b>'.repeat(deep)}标题${'</b>'.repeat(deep)}尾`;
    const out = textOnlyHtml(html);
    expect(out).toBe(
      `${'<b>'.repeat(MAX_TEXT_TAG_DEPTH)}标题${'</b>'.repeat(MAX_TEXT_TAG_DEPTH)}尾`,
    );
  });
});
