import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

export type TlsCredentials = { key: Buffer; cert: Buffer };

/**
 * A throw-away self-signed certificate for 127.0.0.1 and localhost, made with the system's
 * openssl (node cannot write X.509 certificates itself). The single-sign-on pages need https:
 * the app loads nothing else in its web view. Undefined when openssl is missing or fails.
 */
export function selfSignedCertificate(): TlsCredentials | undefined {
  const dir = mkdtempSync(path.join(tmpdir(), 'demo-tls-'));
  const keyPath = path.join(dir, 'key.pem');
  const certPath = path.join(dir, 'cert.pem');
  try {
    execFileSync(
      'openssl',
      [
        'req',
        '-x509',
        '-newkey',
        'rsa:2048',
        '-nodes',
        '-days',
        '2',
        '-subj',
        '/CN=127.0.0.1',
        '-addext',
        'subjectAltName=IP:127.0.0.1,DNS:localhost',
        '-keyout',
        keyPath,
        '-out',
        certPath,
      ],
      { stdio: 'ignore' },
    );
    return { key: readFileSync(keyPath), cert: readFileSync(certPath) };
  } catch {
    return undefined;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
