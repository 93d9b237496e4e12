/*
 * Supplies the localhost key and certificate, from disk while the stored pair is recent enough,
 * otherwise newly generated and written there for the next run.
 */
import { mkdirSync, readFileSync, writeFileSync, existsSync } from 'node:fs';
import { join } from 'node:path';
import { generate } from 'selfsigned';

export interface Certificate {
  key: string;
  cert: string;
}

const DAYS_VALID = 30;

/** A self-signed certificate for localhost, made once and kept in `folder` until it expires. */
export async function localCertificate(folder: string): Promise<Certificate> {
  const keyFile = join(folder, 'localhost.key');
  const certFile = join(folder, 'localhost.crt');
  const stampFile = join(folder, 'localhost.made');
  const made = existsSync(stampFile) ? Number(readFileSync(stampFile, 'utf8')) : 0;
  // A missing stamp counts as time 0, which forces a new pair. With 30 days of validity a pair is
  // reused for less than 29, so it is replaced a day before it expires.
  if (existsSync(keyFile) && existsSync(certFile) && Date.now() - made < (DAYS_VALID - 1) * 864e5) {
    return { key: readFileSync(keyFile, 'utf8'), cert: readFileSync(certFile, 'utf8') };
  }
  const notAfter = new Date(Date.now() + DAYS_VALID * 864e5);
  const pems = await generate([{ name: 'commonName', value: 'localhost' }], {
    keySize: 2048,
    notAfterDate: notAfter,
    extensions: [
      {
        name: 'subjectAltName',
        altNames: [
          { type: 2, value: 'localhost' },
          { type: 7, ip: '127.0.0.1' },
        ],
      },
    ],
  });
  mkdirSync(folder, { recursive: true });
  writeFileSync(keyFile, pems.private, { mode: 0o600 });
  writeFileSync(certFile, pems.cert);
  // Written last: if an earlier write throws, an outdated stamp stays outdated and the next run
  // generates again.
  writeFileSync(stampFile, String(Date.now()));
  return { key: pems.private, cert: pems.cert };
}
