// The bench reaches the demo server as a customer's app reaches a production API host: over TLS,
// where the browser speaks HTTP/2. The certificate is made for each run, and only this run's
// browsers and its own requests trust it; no check is turned off for anything else.
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { request as httpsRequest } from 'node:https';
import { join } from 'node:path';

/**
 * A self-signed certificate for 127.0.0.1 (EC P-256, valid for a day) written to `dir`: its
 * files, its PEM text, and the base64 SHA-256 of its public key, which Chromium is told to trust.
 */
export function makeCertificate(dir) {
  mkdirSync(dir, { recursive: true, mode: 0o700 });
  const keyFile = join(dir, 'key.pem');
  const certFile = join(dir, 'cert.pem');
  // Its progress dots are noise; on a failure they are in the error thrown.
  const openssl = (args, input) => execFileSync('openssl', args, { input, stdio: 'pipe' });
  const newKey = ['-newkey', 'ec', '-pkeyopt', 'ec_paramgen_curve:prime256v1', '-nodes', '-keyout', keyFile];
  const forHost = ['-subj', '/CN=127.0.0.1', '-addext', 'subjectAltName=IP:127.0.0.1', '-days', '1'];
  openssl(['req', '-x509', ...newKey, ...forHost, '-out', certFile]);
  const publicKey = openssl(['x509', '-in', certFile, '-pubkey', '-noout']);
  const der = openssl(['pkey', '-pubin', '-outform', 'der'], publicKey);
  const spki = openssl(['dgst', '-sha256', '-binary'], der).toString('base64');
  return { keyFile, certFile, pem: readFileSync(certFile, 'utf8'), spki };
}

/** Chromium's flag that accepts the one certificate with this public key, and no other bad one. */
export const trustCertificateArg = (spki) => `--ignore-certificate-errors-spki-list=${spki}`;

/**
 * One request of the bench's own to the demo server; over https it trusts `ca` (PEM) alone.
 * Resolves to the status and the body as text.
 */
export function requestApi(url, { method = 'GET', headers = {}, body, ca, timeoutMs = 10_000 } = {}) {
  const send = new URL(url).protocol === 'https:' ? httpsRequest : httpRequest;
  return new Promise((resolve, reject) => {
    const request = send(url, { method, headers, ...(ca ? { ca } : {}) }, (reply) => {
      const chunks = [];
      reply.on('data', (chunk) => chunks.push(chunk));
      reply.on('end', () => resolve({ status: reply.statusCode ?? 0, text: Buffer.concat(chunks).toString('utf8') }));
      reply.on('error', reject);
    });
    request.setTimeout(timeoutMs, () => request.destroy(new Error(`${url} did not answer within ${timeoutMs} ms`)));
    request.on('error', reject);
    request.end(body);
  });
}
