import {textOnlyHtml} from './textOnlyHtml';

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
    [undefined, ''],
  ])('%j draws as %j', (html, out) => {
    expect(textOnlyHtml(html)).toBe(out);
  });
});
