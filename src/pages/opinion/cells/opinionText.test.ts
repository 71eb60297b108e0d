import {growthOnTenfoldInput} from '../../../test/linearTime';
import {opinionPlainText} from './opinionText';

describe('opinionPlainText', () => {
  it.each([
    ['"<a" with no ">" after it', (n: number) => '<a'.repeat(n)],
    ['tags, then "<" runs', (n: number) => `<em>储能</em>${'<'.repeat(n)}`],
  ])('takes time in proportion to the text: %s', (_shape, inputOf) => {
    expect(growthOnTenfoldInput(inputOf, opinionPlainText, 5_000)).toBeLessThan(
      20,
    );
  });

  it('keeps a "<" after the last tag as text', () => {
    expect(opinionPlainText('<em>收入</em> &lt; 成本 <a')).toBe(
      '收入 < 成本 <a',
    );
  });
});
