/*
 * Checks fetchPublicIp against a real HTTP server on the loopback address, covering decoding, a
 * non-200 status and a refused connection. The server records the header names of each request,
 * and the last test inspects those left by the earlier ones.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { fetchPublicIp } from './ipLookup';

let server: Server;
let base = '';
const seenHeaders: string[] = [];

beforeAll(async () => {
  server = createServer((req, res) => {
    seenHeaders.push(...Object.keys(req.headers));
    if (req.url === '/ok') {
      res.writeHead(200, { 'content-type': 'text/plain' });
      // Without a charset the bytes are read as Latin-1, where 0xe9 is "é"; as UTF-8 that lone
      // byte would be malformed.
      res.end(Buffer.from([0x31, 0x2e, 0x32, 0xe9]));
    } else if (req.url === '/utf8') {
      res.writeHead(200, { 'content-type': 'text/plain; charset=utf-8' });
      res.end('203.0.113.7');
    } else {
      res.writeHead(503);
      res.end('busy');
    }
  });
  // Port 0 lets the system choose a free port, so base can be built only after listening starts.
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((r) => server.close(() => r())));

describe('public IP lookup', () => {
  it.each([
    ['/utf8', '203.0.113.7'],
    ['/ok', '1.2é'],
    ['/busy', ''],
  ])('%s → %j', async (path, text) => {
    await expect(fetchPublicIp(`${base}${path}`)).resolves.toBe(text);
  });

  it('a refused connection gives "" and no service header is sent', async () => {
    await expect(fetchPublicIp('http://127.0.0.1:1/')).resolves.toBe('');
    expect(seenHeaders).not.toContain('authorization');
    expect(seenHeaders).not.toContain('versioncode');
  });
});
