/*
 * Serves a small web export from a temporary folder and checks what goes over the wire: the
 * encoding chosen for scripts and API answers, and which paths get the page or a 404. The folder
 * is filled before the server starts and both test groups share it.
 */
import axios from 'axios';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { startDevServer, type DevServer } from './startDevServer';

/**
 * The expected text after unpacking, too; 4000 equal letters leave plenty to compress.
 */
const script = `console.log(${JSON.stringify('x'.repeat(4000))});`;
let webRoot: string;
let server: DevServer;

beforeAll(async () => {
  webRoot = mkdtempSync(join(tmpdir(), 'skarvo-compress-'));
  mkdirSync(join(webRoot, '_expo'));
  writeFileSync(join(webRoot, '_expo', 'index.js'), script);
  writeFileSync(join(webRoot, 'index.html'), '<!doctype html><script src="/_expo/index.js"></script>');
  server = await startDevServer({ webRoot });
});

// The server stops before the folder it serves is removed.
afterAll(async () => {
  await server.close();
  rmSync(webRoot, { recursive: true, force: true });
});

/**
 * With `decompress: false` axios hands over the bytes as sent and keeps the `content-encoding`
 * header, which it would otherwise drop after unpacking.
 */
const fetchRaw = (path: string, encodings: string, method: 'get' | 'post' = 'get') =>
  axios.request<ArrayBuffer>({
    url: `${server.url}${path}`,
    method,
    data: method === 'post' ? {} : undefined,
    headers: { 'accept-encoding': encodings, code: '3f9a2c' },
    responseType: 'arraybuffer',
    decompress: false,
  });

describe('devserver compression', () => {
  it.each([
    ['br', brotliDecompressSync],
    ['gzip', gunzipSync],
  ])('sends the JS of the export as %s to a browser that accepts it', async (encoding, decompress) => {
    const answer = await fetchRaw('/_expo/index.js', encoding);
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(decompress(Buffer.from(answer.data)).toString()).toBe(script);
  });

  it('compresses API answers too, and sends plain bytes to a client that accepts no encoding', async () => {
    const compressed = await fetchRaw('/api/v1/header', 'gzip', 'post');
    expect(compressed.headers['content-encoding']).toBe('gzip');
    expect(JSON.parse(gunzipSync(Buffer.from(compressed.data)).toString())).toMatchObject({
      status: expect.anything(),
    });

    // Accepting only `identity` must leave the header out and the bytes readable without
    // unpacking.
    const plain = await fetchRaw('/_expo/index.js', 'identity');
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(Buffer.from(plain.data).toString()).toBe(script);
  });
});

describe('devserver web routes', () => {
  it.each([
    ['/', 200],
    ['/vendor/12', 200],
    ['/favicon.ico', 404],
    ['/_expo/missing.js', 404],
  ])('answers %s with %p (app routes get the single page, missing files are not found)', async (path, status) => {
    // A 404 must reach the assertion rather than throw. `/vendor/12` has no file in the folder, so
    // its 200 is recognised as the single page by the script path inside it.
    const answer = await axios.get<string>(`${server.url}${path}`, { validateStatus: () => true });
    expect(answer.status).toBe(status);
    if (status === 200) expect(answer.data).toContain('/_expo/index.js');
  });
});
