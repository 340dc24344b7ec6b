import fastifyStatic from '@fastify/static';
import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';

import { createDevService, type DevService } from './DevService';
import { addressesOfThisEnvironment, webAppHeaders, type WebAppAddresses } from './webAppHeaders';

/** Every module in endpoints/ exports `register(svc)`; adding an area is adding a file. */
async function registerEndpoints(svc: DevService): Promise<void> {
  const dir = path.join(__dirname, 'endpoints');
  // git keeps no empty folder: a clone without endpoint modules has none.
  if (!existsSync(dir)) return;
  for (const file of readdirSync(dir).sort()) {
    if (!/\.ts$/.test(file) || file.endsWith('.test.ts')) continue;
    const mod = (await import(path.join(dir, file))) as { register?: (s: DevService) => void };
    mod.register?.(svc);
  }
}

/**
 * The bundles under _expo/ and the assets under assets/ carry a hash of their content in
 * their names, so a browser may keep them for good; everything else (index.html first of
 * all, which names the current bundles) is asked for again on every load.
 */
export function cacheControlFor(webRoot: string, filePath: string): string {
  const inRoot = path.relative(webRoot, filePath).split(path.sep).join('/');
  return /^(_expo|assets)\//.test(inRoot) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/**
 * Serves the web export in `webRoot` beside the service's endpoints, with the headers of
 * `webAppHeaders` for the addresses the build was made for.
 */
export async function serveWebBuild(
  svc: DevService,
  webRoot: string,
  addresses: WebAppAddresses = addressesOfThisEnvironment(),
): Promise<void> {
  const headers = Object.entries(webAppHeaders(addresses));
  await svc.app.register(fastifyStatic, {
    root: webRoot,
    prefix: '/',
    cacheControl: false,
    setHeaders: (res, filePath) => {
      res.setHeader('Cache-Control', cacheControlFor(webRoot, filePath));
      for (const [name, value] of headers) res.setHeader(name, value);
    },
  });
  // The web export is a single page: unknown paths outside the API get the app.
  svc.app.setNotFoundHandler((req, reply) => {
    if (req.method === 'GET' && !req.url.startsWith('/api/')) return reply.sendFile('index.html');
    return reply.code(404).send({ status: 0, message: 'Not found' });
  });
}

export async function startDevService(
  opts: { port?: number; host?: string; webRoot?: string; webAddresses?: WebAppAddresses } = {},
) {
  const svc = createDevService();
  await registerEndpoints(svc);
  const webRoot = opts.webRoot ?? path.join(__dirname, '..', 'dist');
  if (existsSync(webRoot)) await serveWebBuild(svc, webRoot, opts.webAddresses);
  const port = opts.port ?? Number(process.env.PORT ?? 8080);
  const host = opts.host ?? '127.0.0.1';
  await svc.app.listen({ port, host });
  return { svc, url: `http://${host}:${(svc.app.server.address() as { port: number }).port}/` };
}

if (require.main === module) {
  startDevService()
    .then(({ url }) => {
      process.stdout.write(`Stand-in service and app at ${url}\n`);
    })
    .catch((e: unknown) => {
      process.stderr.write(`${String(e)}\n`);
      process.exit(1);
    });
}
