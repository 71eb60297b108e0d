/* eslint-disable no-bitwise -- DER lengths and OID digits are bit fields */
import {
  createPrivateKey,
  createPublicKey,
  generateKeyPairSync,
  randomBytes,
  sign,
} from 'node:crypto';
import {existsSync, mkdirSync, readFileSync, writeFileSync} from 'node:fs';
import {dirname} from 'node:path';

// The app loads images and documents over https only (it rewrites http: to
// https:), so the stand-in answers https too, with a self-signed certificate
// for 127.0.0.1 and localhost that it makes itself: no key is committed.

const der = (tag: number, ...parts: Buffer[]): Buffer => {
  const body = Buffer.concat(parts);
  const n = body.length;
  const len =
    n < 0x80
      ? Buffer.from([n])
      : n < 0x100
        ? Buffer.from([0x81, n])
        : Buffer.from([0x82, n >> 8, n & 0xff]);
  return Buffer.concat([Buffer.from([tag]), len, body]);
};
const seq = (...parts: Buffer[]) => der(0x30, ...parts);

function oid(dotted: string): Buffer {
  const [a = 0, b = 0, ...rest] = dotted.split('.').map(Number);
  const bytes = [40 * a + b];
  for (const v of rest) {
    const chunk = [v & 0x7f];
    for (let x = v >> 7; x > 0; x >>= 7) {
      chunk.unshift((x & 0x7f) | 0x80);
    }
    bytes.push(...chunk);
  }
  return der(0x06, Buffer.from(bytes));
}

function utcTime(d: Date): Buffer {
  const p = (n: number) => String(n).padStart(2, '0');
  const text =
    p(d.getUTCFullYear() % 100) +
    p(d.getUTCMonth() + 1) +
    p(d.getUTCDate()) +
    p(d.getUTCHours()) +
    p(d.getUTCMinutes()) +
    p(d.getUTCSeconds()) +
    'Z';
  return der(0x17, Buffer.from(text, 'ascii'));
}

const name = (cn: string) =>
  seq(der(0x31, seq(oid('2.5.4.3'), der(0x0c, Buffer.from(cn, 'utf8')))));

export interface TlsIdentity {
  key: string;
  cert: string;
  notAfter: number;
}

export function makeSelfSignedCert(now = new Date()): TlsIdentity {
  const {privateKey, publicKey} = generateKeyPairSync('ec', {
    namedCurve: 'prime256v1',
  });
  const serial = randomBytes(16);
  serial[0] = (serial[0] ?? 0) & 0x7f;
  const ecdsaSha256 = seq(oid('1.2.840.10045.4.3.2'));
  const notAfter = new Date(now.getTime() + 30 * 24 * 60 * 60 * 1000);
  const altNames = seq(
    der(0x82, Buffer.from('localhost', 'ascii')),
    der(0x87, Buffer.from([127, 0, 0, 1])),
  );
  const extensions = der(
    0xa3,
    seq(
      seq(oid('2.5.29.17'), der(0x04, altNames)),
      seq(oid('2.5.29.19'), der(0x04, seq())),
    ),
  );
  const tbs = seq(
    der(0xa0, der(0x02, Buffer.from([2]))),
    der(0x02, serial),
    ecdsaSha256,
    name('Qorvin stand-in'),
    seq(utcTime(new Date(now.getTime() - 60 * 60 * 1000)), utcTime(notAfter)),
    name('Qorvin stand-in'),
    publicKey.export({type: 'spki', format: 'der'}),
    extensions,
  );
  const signature = sign('sha256', tbs, privateKey);
  const cert = seq(
    tbs,
    ecdsaSha256,
    der(0x03, Buffer.concat([Buffer.from([0]), signature])),
  );
  const pem = (label: string, body: Buffer) =>
    `-----BEGIN ${label}-----\n${body
      .toString('base64')
      .replace(/(.{64})/g, '$1\n')
      .trim()}\n-----END ${label}-----\n`;
  return {
    key: privateKey.export({type: 'pkcs8', format: 'pem'}).toString(),
    cert: pem('CERTIFICATE', cert),
    notAfter: notAfter.getTime(),
  };
}

/**
 * The certificate kept in `file` (git-ignored, beside the build output), so a
 * browser that was told to trust it once keeps doing so; made anew when
 * missing, unreadable or about to expire.
 */
export function standInCert(file: string | undefined): TlsIdentity {
  if (file && existsSync(file)) {
    try {
      const kept = JSON.parse(readFileSync(file, 'utf8')) as TlsIdentity;
      createPrivateKey(kept.key);
      createPublicKey(kept.cert);
      if (kept.notAfter > Date.now() + 24 * 60 * 60 * 1000) {
        return kept;
      }
    } catch {
      // made anew below
    }
  }
  const made = makeSelfSignedCert();
  if (file) {
    mkdirSync(dirname(file), {recursive: true});
    writeFileSync(file, JSON.stringify(made), {mode: 0o600});
  }
  return made;
}
