/*
 * Checks how the demo shop serves a web build next to its API and its own pages. A temporary
 * folder holds a tiny build in dist and a secret file beside it, and only dist is given to the
 * shop as web root. Ordinary requests go through axios, while those that try to climb out of the
 * root use Node's http module so that their paths arrive unchanged. The folder is removed after
 * the shop has closed.
 */
import axios from 'axios';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { startDemoShop } from '../server';
import type { DemoShop } from '../types';

let shop: DemoShop;
let dir: string;

beforeAll(async () => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'demo-shop-web-'));
  fs.mkdirSync(path.join(dir, 'dist', '_expo'), { recursive: true });
  fs.writeFileSync(path.join(dir, 'dist', 'index.html'), '<html>the app</html>');
  fs.writeFileSync(path.join(dir, 'dist', '_expo', 'app.js'), 'console.log(1)');
  fs.writeFileSync(path.join(dir, 'secret.txt'), 'outside the web root');
  shop = await startDemoShop({ port: 0, webRoot: path.join(dir, 'dist') });
});
afterAll(async () => {
  await shop.close();
  fs.rmSync(dir, { recursive: true, force: true });
});

/**
 * siteUrl ends in a slash, so the leading one of urlPath is dropped to avoid a double slash.
 */
const get = (urlPath: string, accept = '*/*') =>
  axios.get<string>(`${shop.siteUrl}${urlPath.replace(/^\//, '')}`, {
    headers: { Accept: accept },
    responseType: 'text',
    validateStatus: () => true,
  });

/** A request whose path goes out exactly as written, dot segments and escapes included. */
const rawGet = (urlPath: string): Promise<{ status: number; body: string }> =>
  new Promise((resolve, reject) => {
    // A URL parser would resolve .. and %2e%2e before sending, and the server would never see
    // them. The path option goes out as given.
    http
      .get({ host: '127.0.0.1', port: shop.port, path: urlPath, headers: { Accept: 'text/html' } }, (res) => {
        let body = '';
        res.on('data', (chunk: Buffer) => (body += chunk.toString()));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
      })
      .on('error', reject);
  });

it('serves the web build with its types, and index.html for the app routes it does not hold', async () => {
  const script = await get('/_expo/app.js');
  expect(script.headers['content-type']).toMatch(/^text\/javascript/);
  expect(script.data).toBe('console.log(1)');
  expect((await get('/', 'text/html')).data).toBe('<html>the app</html>');
  // No such file exists in the build; the Accept header asking for HTML is what makes this a page
  // and not a missing file.
  expect((await get('/Profile/Orders', 'text/html,application/xhtml+xml')).data).toBe('<html>the app</html>');
});

it('answers 404 for a missing file that is not a page', async () => {
  expect((await get('/_expo/missing.js', '*/*')).status).toBe(404);
});

it.each(['/../secret.txt', '/%2e%2e/secret.txt', '/_expo/..%2f..%2fsecret.txt', '/%2e%2e%5csecret.txt'])(
  'never serves a file outside the web root: %s',
  async (urlPath) => {
    // Only the body is checked, which leaves open whether such a path ends in an error or in
    // index.html.
    expect((await rawGet(urlPath)).body).not.toContain('outside the web root');
  },
);

it('keeps the API and the shop pages apart from the web build', async () => {
  // No access key is sent, so 403 shows the request reached the API instead of falling back to
  // index.html.
  expect((await get('/api/4.0/zova_storefront', 'text/html')).status).toBe(403);
  expect((await get('/index.php?dispatch=pages.view&page_id=1', 'text/html')).data).toContain('About us');
});

it('serves an icon at /favicon.ico: one 32×32 PNG image in an ICO file', async () => {
  const answer = await axios.get<ArrayBuffer>(`${shop.siteUrl}favicon.ico`, { responseType: 'arraybuffer' });
  expect(answer.status).toBe(200);
  expect(answer.headers['content-type']).toBe('image/x-icon');
  const ico = Buffer.from(answer.data);
  // The ICO header is three little-endian 16-bit numbers: reserved 0, type 1 for an icon, and the
  // image count.
  expect([ico.readUInt16LE(0), ico.readUInt16LE(2), ico.readUInt16LE(4)]).toEqual([0, 1, 1]);
  expect([ico[6], ico[7]]).toEqual([32, 32]);
  // The single directory entry starts at byte 6, with the image size 8 bytes in (14) and its
  // offset 12 bytes in (18).
  const [size, offset] = [ico.readUInt32LE(14), ico.readUInt32LE(18)];
  expect(offset + size).toBe(ico.length);
  const png = ico.subarray(offset);
  expect(png.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  // After the 8-byte signature come the chunk's length and type, 4 bytes each, so width is at 16
  // and height at 20, both big-endian.
  expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([32, 32]);
});
