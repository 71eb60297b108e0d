import {createPrivateKey, createPublicKey} from 'node:crypto';
import {existsSync, mkdirSync, readFileSync, writeFileSync} from 'node:fs';
import {dirname} from 'node:path';
import {generate} from 'selfsigned';

// The app loads images and documents over https only (it rewrites http: to
// https:), so the stand-in answers https too, with a self-signed certificate
// for 127.0.0.1 and localhost that selfsigned makes: no key is committed.

export interface TlsIdentity {
  key: string;
  cert: string;
  notAfter: number;
}

const DAY = 24 * 60 * 60 * 1000;

export async function makeSelfSignedCert(
  now = new Date(),
): Promise<TlsIdentity> {
  const notAfter = new Date(now.getTime() + 30 * DAY);
  const made = await generate(
    [{name: 'commonName', value: 'Qorvin stand-in'}],
    {
      keyType: 'ec',
      curve: 'P-256',
      algorithm: 'sha256',
      notBeforeDate: new Date(now.getTime() - 60 * 60 * 1000),
      notAfterDate: notAfter,
      extensions: [
        {name: 'basicConstraints', cA: false},
        {name: 'keyUsage', digitalSignature: true, keyEncipherment: true},
        {name: 'extKeyUsage', serverAuth: true},
        {
          name: 'subjectAltName',
          altNames: [
            {type: 2, value: 'localhost'},
            {type: 7, ip: '127.0.0.1'},
          ],
        },
      ],
    },
  );
  return {key: made.private, cert: made.cert, notAfter: notAfter.getTime()};
}

/**
 * The certificate kept in `file` (git-ignored, beside the build output), so a
 * browser that was told to trust it once keeps doing so; made anew when
 * missing, unreadable or about to expire.
 */
export async function standInCert(
  file: string | undefined,
): Promise<TlsIdentity> {
  if (file && existsSync(file)) {
    try {
      const kept = JSON.parse(readFileSync(file, 'utf8')) as TlsIdentity;
      createPrivateKey(kept.key);
      createPublicKey(kept.cert);
      if (kept.notAfter > Date.now() + DAY) {
        return kept;
      }
    } catch {
      // made anew below
    }
  }
  const made = await makeSelfSignedCert();
  if (file) {
    mkdirSync(dirname(file), {recursive: true});
    writeFileSync(file, JSON.stringify(made), {mode: 0o600});
  }
  return made;
}
