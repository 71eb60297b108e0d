import crypto from 'crypto';
import {hmac} from '@noble/hashes/hmac.js';
import {md5} from '@noble/hashes/legacy.js';
import {bytesToHex} from '@noble/hashes/utils.js';
import {hmacMd5Hex, signedText, UTRequestSign} from './sign';

describe('HMAC-MD5', () => {
  // RFC 2104, appendix test vectors.
  it.each([
    ['\x0b'.repeat(16), 'Hi There', '9294727a3638bb1c13f48ef8158bfc9d'],
    [
      'Jefe',
      'what do ya want for nothing?',
      '750c783e6ab0b503eaa86e310a5db738',
    ],
  ])('key %j over %j', (key, message, expected) => {
    expect(hmacMd5Hex(key, message)).toBe(expected);
  });

  it('matches the third vector over raw bytes', () => {
    const key = new Uint8Array(16).fill(0xaa);
    const data = new Uint8Array(50).fill(0xdd);
    expect(bytesToHex(hmac(md5, key, data))).toBe(
      '56be34521d144c88dbb8c733f0e8b3f6',
    );
  });

  it.each(['', 'a', '岚沐通舆情监测 IPO日报 2024年第三季度', '😀 emoji'])(
    'agrees with Node on %j',
    message => {
      const key = '密钥secret';
      expect(hmacMd5Hex(key, message)).toBe(
        crypto.createHmac('md5', key).update(message, 'utf8').digest('hex'),
      );
    },
  );
});

describe('UTRequestSign', () => {
  const KEY = 'k1test2key3abc4def5';
  const node = (text: string) =>
    crypto
      .createHmac('md5', 'testsecretabcdefgh')
      .update(text, 'utf8')
      .digest('hex');

  it('defaults to no parameters: the key written twice', () => {
    expect(signedText()).toBe(KEY + KEY);
    expect(UTRequestSign()).toBe(node(KEY + KEY));
  });

  it('is 32 lower-case hexadecimal digits', () => {
    expect(UTRequestSign({a: 1})).toMatch(/^[0-9a-f]{32}$/);
  });

  it('writes numbers in their shortest form', () => {
    expect(signedText({a: 1.5e21, b: 0.1, c: -0}, 'K')).toBe(
      'Ka1.5e+21b0.1c0K',
    );
  });
});
