// Helpers for tests that use the double: start one on a free port and talk
// to it (also handy for end-to-end test set-ups).

import { Buffer } from 'node:buffer';
import http from 'node:http';
import { inflateSync } from 'node:zlib';
import { startDouble } from './server.mjs';

/**
 * Starts a double on port 0 and answers {url, close, call, signIn, lines}.
 * `lines` collects what the server writes to its console.
 */
export async function startTestDouble(options = {}) {
  const lines = [];
  const running = await startDouble({ port: 0, log: (line) => lines.push(line), ...options });

  /** Sends a request; answers {status, headers, text, json}. */
  async function call(method, path, { body, token, headers = {} } = {}) {
    const init = { method, headers: { 'Content-Type': 'application/json', ...headers } };
    if (token) init.headers.Authorization = `Bearer ${token}`;
    if (body !== undefined) init.body = typeof body === 'string' ? body : JSON.stringify(body);
    const res = await fetch(running.url + path, init);
    const buffer = Buffer.from(await res.arrayBuffer());
    const text = buffer.toString('utf8');
    let json;
    if ((res.headers.get('content-type') || '').includes('application/json')) json = JSON.parse(text);
    return { status: res.status, headers: res.headers, text, json, buffer };
  }

  /** Signs `phone` in through the code round trip; answers the access token. */
  async function signIn(phone = '13812345678') {
    const sent = await call('POST', '/api/verificationCodes', { body: { phone } });
    if (sent.status !== 201) throw new Error(`code request failed: ${sent.text}`);
    const code = (await call('GET', `/__double/last-code?phone=${phone}`)).json.data.code;
    const login = await call('POST', '/api/users', {
      body: { verification_key: sent.json.data.key, verification_code: code, registration_id: '' },
    });
    if (login.status !== 201) throw new Error(`sign-in failed: ${login.text}`);
    return login.json.data.access_token;
  }

  return { ...running, lines, call, signIn };
}

/** A raw GET that keeps the path exactly as written (no URL normalisation). */
export function rawGet(url, path, headers = {}) {
  const { hostname, port } = new URL(url);
  return new Promise((resolve, reject) => {
    const req = http.request({ hostname, port, path, method: 'GET', headers }, (res) => {
      const chunks = [];
      res.on('data', (c) => chunks.push(c));
      res.on('end', () =>
        resolve({ status: res.statusCode, headers: res.headers, text: Buffer.concat(chunks).toString('utf8') }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

/**
 * Decodes a PNG written as 8-bit RGB: checks the signature and chunk layout,
 * inflates the image data and answers {width, height, raw} (raw = filtered rows).
 */
export function decodePng(buffer) {
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  if (!buffer.subarray(0, 8).equals(signature)) throw new Error('not a PNG');
  let offset = 8;
  let width;
  let height;
  const idat = [];
  while (offset < buffer.length) {
    const length = buffer.readUInt32BE(offset);
    const type = buffer.toString('ascii', offset + 4, offset + 8);
    const data = buffer.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') {
      width = data.readUInt32BE(0);
      height = data.readUInt32BE(4);
    } else if (type === 'IDAT') idat.push(data);
    offset += 12 + length;
    if (type === 'IEND') break;
  }
  const raw = inflateSync(Buffer.concat(idat));
  if (raw.length !== (width * 3 + 1) * height) throw new Error('image data does not match the header');
  return { width, height, raw };
}

/** Query text from a record, encoded the way the phone client encodes it. */
export function queryOf(record) {
  return Object.entries(record)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`)
    .join('&');
}
