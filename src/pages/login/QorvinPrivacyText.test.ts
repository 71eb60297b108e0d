/*
 * Guards the structure of the policy text: its heading and dates, the section numbering, the SDK
 * list and the absence of markup.
 */
import {QorvinPrivacyText} from './QorvinPrivacyText';

const lines = QorvinPrivacyText.data.split('\n');

describe('privacy policy text', () => {
  it('opens with the maker, the product and both dates', () => {
    expect(lines[0]).toMatch(/^上海岚沐信息科技有限公司“岚沐通”隐私政策/);
    expect(lines[0]).toMatch(/发布日期：.+生效日期：/);
  });

  it('has sections 1 to 12 in order, each after a blank line', () => {
    // Each heading is paired with the line before it before filtering, since the filter would lose
    // that neighbour.
    const sections = lines
      .map((line, i) => ({line, before: lines[i - 1]}))
      .filter(({line}) => /^\d+\. /.test(line));
    // `parseInt` stops at the period, so a heading starting with `10. ` gives 10.
    expect(sections.map(({line}) => parseInt(line, 10))).toEqual([
      1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12,
    ]);
    sections.forEach(({before}) => expect(before).toBe(''));
  });

  it('lists the 13 outside SDKs in section 8, each with its policy link', () => {
    // `indexOf` needs the whole line to match, so rewording either heading breaks the slice and
    // fails this test.
    const start = lines.indexOf('8. 第三方SDK');
    const end = lines.indexOf('9. 免责说明');
    const section = lines.slice(start, end);
    const entries = section.filter(line => /^[A-Z]\) .*SDK/.test(line));
    expect(entries.map(line => line[0]).join('')).toBe('ABCDEFGHIJKLM');
    expect(
      section.filter(line => line.startsWith('隐私政策链接：https://')),
    ).toHaveLength(13);
  });

  it('is plain text without markup', () => {
    expect(QorvinPrivacyText.data).not.toMatch(/<[a-z/]/i);
  });
});
