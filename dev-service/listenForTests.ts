import type { AddressInfo } from 'node:net';

import { createDevService, type DevService } from './DevService';

/**
 * A stand-in service with the given endpoints, listening on a free local port for the
 * describe block that calls this; `api()` is the base address of its endpoints.
 */
export function listenForTests(...registers: ((svc: DevService) => void)[]): {
  svc: DevService;
  api: () => string;
} {
  const svc = createDevService();
  for (const register of registers) register(svc);
  let base = '';
  beforeAll(async () => {
    await svc.app.listen({ port: 0, host: '127.0.0.1' });
    base = `http://127.0.0.1:${(svc.app.server.address() as AddressInfo).port}/api/auth/`;
  });
  afterAll(() => svc.app.close());
  return { svc, api: () => base };
}
