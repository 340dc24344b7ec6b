/*
 * Runs the service over a small temporary web root on a local port and checks the answers as they
 * travel over HTTP: their compression, cache headers and content security policy. The setup writes
 * the files, starts the server and fills the shared base address that the tests build their
 * requests on. Requests go through a helper that leaves the body undecoded, so each test can
 * decompress it itself and compare the content.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { createDevService } from './DevService';
import { register } from './endpoints/home';
import { serveWebBuild } from './server';

/** One request with the raw bytes of the answer, as the browser receives them. */
function raw(
  url: string,
  headers: Record<string, string>,
  body?: string,
): Promise<{ status: number; headers: http.IncomingHttpHeaders; bytes: Buffer }> {
  // Node's http client does not decompress answers, so the content-encoding header and the bytes
  // stay as sent. Chunks are joined as buffers, because turning compressed data into text would
  // damage it.
  return new Promise((resolve, reject) => {
    // The method follows from the body: leaving it out gives a GET, while even an empty string
    // gives a POST.
    const req = http.request(url, { method: body === undefined ? 'GET' : 'POST', headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, bytes: Buffer.concat(chunks) }),
      );
    });
    req.on('error', reject);
    req.end(body);
  });
}

describe('the stand-in serving the web build', () => {
  const webRoot = mkdtempSync(path.join(os.tmpdir(), 'web-root-'));
  // About 32,000 characters of repeated text, so a compressed answer is far smaller than the file
  // and the size check has a wide margin.
  const bundle = `var app=${JSON.stringify('the app '.repeat(4000))};`;
  let base = '';
  // Starts as a no-op so that the cleanup can still call it when the setup fails before the server
  // listens.
  let close: () => Promise<void> = async () => {};

  beforeAll(async () => {
    mkdirSync(path.join(webRoot, '_expo/static/js/web'), { recursive: true });
    mkdirSync(path.join(webRoot, 'assets/fonts'), { recursive: true });
    writeFileSync(path.join(webRoot, '_expo/static/js/web/index-0123abcd.js'), bundle);
    writeFileSync(path.join(webRoot, 'assets/fonts/Face.0123abcd.woff2'), Buffer.alloc(2048, 7));
    writeFileSync(path.join(webRoot, 'index.html'), `<html><body>${'<p>x</p>'.repeat(300)}</body></html>`);
    // Endpoints and the web build are registered before listen, since Fastify accepts no new
    // plugins or routes once it has started.
    const svc = createDevService();
    register(svc);
    await serveWebBuild(svc, webRoot, {
      serviceUrl: 'https://api.example.test/v1/',
      ipLookupUrl: 'https://ip.example.test/',
      paymentTestPageUrl: 'https://pay.example.test/test-page?x=1',
    });
    // Port 0 lets the system choose a free port, so the real one can be read only after listen has
    // resolved.
    await svc.app.listen({ port: 0, host: '127.0.0.1' });
    base = `http://127.0.0.1:${(svc.app.server.address() as AddressInfo).port}/`;
    close = () => svc.app.close();
  });
  afterAll(async () => {
    // The server is closed before the folder it serves from is deleted.
    await close();
    rmSync(webRoot, { recursive: true, force: true });
  });

  it('sends the bundle compressed as the browser asks, and lets it be kept for good', async () => {
    // The browser offers both encodings here, so this also pins that Brotli is preferred over
    // gzip.
    const br = await raw(`${base}_expo/static/js/web/index-0123abcd.js`, { 'accept-encoding': 'br, gzip' });
    expect(br.status).toBe(200);
    expect(br.headers['content-encoding']).toBe('br');
    expect(brotliDecompressSync(br.bytes).toString()).toBe(bundle);
    // The bundle is plain ASCII, so its length equals its byte count: the answer must stay below
    // roughly 3,200 bytes.
    expect(br.bytes.length).toBeLessThan(bundle.length / 10);
    expect(br.headers['cache-control']).toBe('public, max-age=31536000, immutable');

    const gzip = await raw(`${base}_expo/static/js/web/index-0123abcd.js`, { 'accept-encoding': 'gzip' });
    expect(gzip.headers['content-encoding']).toBe('gzip');
    expect(gunzipSync(gzip.bytes).toString()).toBe(bundle);

    // Without an accept-encoding header the file must arrive unencoded, byte for byte.
    const plain = await raw(`${base}_expo/static/js/web/index-0123abcd.js`, {});
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.bytes.toString()).toBe(bundle);
  });

  it('asks for index.html again on every load, at its own path and as the app behind any other', async () => {
    // The first two name the index page; "some/screen" matches no file and reaches it through the
    // not-found handler, which must send the same cache header.
    for (const page of ['', 'index.html', 'some/screen']) {
      const res = await raw(`${base}${page}`, { 'accept-encoding': 'br, gzip' });
      expect(res.status).toBe(200);
      expect(res.headers['cache-control']).toBe('no-cache');
      expect(brotliDecompressSync(res.bytes).toString()).toContain('<p>x</p>');
    }
    // The font shows that the long cache lifetime covers the assets folder as well as _expo.
    const font = await raw(`${base}assets/fonts/Face.0123abcd.woff2`, {});
    expect(font.headers['cache-control']).toBe('public, max-age=31536000, immutable');
  });

  it("serves the app with a policy that names the build's addresses, at every path", async () => {
    for (const page of ['', 'index.html', 'some/screen']) {
      const { headers } = await raw(`${base}${page}`, {});
      expect(headers['x-content-type-options']).toBe('nosniff');
      // Splits the policy into a map from directive to its sources: "object-src 'none'" becomes
      // the key object-src with the value 'none'.
      const policy = Object.fromEntries(
        String(headers['content-security-policy'])
          .split('; ')
          .map((d) => [d.split(' ')[0], d.split(' ').slice(1).join(' ')]),
      );
      // Directives not listed here are ignored by the match. In connect-src the service address
      // shrinks to its origin, losing "/v1/", whereas frame-src keeps the paths and drops only the
      // query "?x=1".
      expect(policy).toMatchObject({
        'script-src': "'self'",
        'connect-src': "'self' https://api.example.test https://ip.example.test",
        'frame-src':
          'https://pay.example.test/test-page https://api.example.test/v1/app/ https://api.example.test/v1/account_suspended',
        'frame-ancestors': "'none'",
        'object-src': "'none'",
      });
    }
  });

  it('compresses the service answers too', async () => {
    // Passing a body makes this a POST. Were the endpoint not registered, the not-found handler
    // would answer 404 with status 0, failing both the code and the body check.
    const res = await raw(
      `${base}api/auth/getmatchlist`,
      { 'accept-encoding': 'gzip', 'content-type': 'application/json' },
      JSON.stringify({ user_id: '1', sport_key: 'CRICKET' }),
    );
    expect(res.status).toBe(200);
    expect(res.headers['content-encoding']).toBe('gzip');
    expect(JSON.parse(gunzipSync(res.bytes).toString())).toMatchObject({ status: 1 });
  });
});
