import assert from 'node:assert/strict';
import {describe, it} from 'node:test';
import {bodyParams, requestSign, signedText, signMatches} from './sign';

const key = 'k7standin2preview9x';
const secret = 'standinsecretkeyab';

// Expected digests were computed independently (Python's hmac module).
describe('request signature', () => {
  const cases: Array<[string, Record<string, unknown>, string]> = [
    ['no params: the key twice', {}, '882dc7d9ad4ec38d5a2a485c9b0981c8'],
    [
      'empty, null and "null" values are skipped; 0 and false are not',
      {a: 0, b: '', c: null, d: 'null', e: false, f: 'undefined', g: undefined},
      '80bbbb31c953ffa76aeb3f07bdb7d3ac',
    ],
    [
      'keys sort by code unit: "10" < "2" < "A" < "a"',
      {b: 'y', 2: 'two', A: 'up', 10: 'ten', a: 'x'},
      'cb3193be0680b2f7526aeb9f10b2c916',
    ],
    [
      'records and lists are compact JSON; Chinese text is UTF-8',
      {page: 0, filters: {mood: [1, 2], q: '芯片'}},
      '6cf930cad30b17065d6122ca717469fa',
    ],
    [
      'a list body is keyed by position',
      bodyParams([
        {id: 'a', value: 1},
        {id: 'b', value: 0},
      ]),
      'ca657a5d9b25e0cdd675756b99eeb15f',
    ],
  ];
  for (const [name, params, digest] of cases) {
    it(name, () => {
      assert.equal(requestSign(params, key, secret), digest);
    });
  }

  it('signs the key, then key+value pairs, then the key again', () => {
    assert.equal(
      signedText({category: 'open'}, key),
      `${key}categoryopen${key}`,
    );
  });

  it('compares signatures exactly', () => {
    const sign = requestSign({category: 'open'}, key, secret);
    assert.equal(signMatches(sign, sign), true);
    assert.equal(signMatches(sign.toUpperCase(), sign), false);
    assert.equal(signMatches(undefined, sign), false);
    assert.equal(signMatches('签名'.repeat(16), sign), false);
  });
});
