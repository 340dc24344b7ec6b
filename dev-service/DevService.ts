import Fastify, { type FastifyInstance, type FastifyReply } from 'fastify';

import { parseJson, stringifyJson, type JsonObject, type JsonValue } from '../src/api/json';
import { createState, type DevState } from './state';

/** One request as the service received it, kept so tests can assert on it. */
export interface ReceivedRequest {
  path: string;
  headers: Record<string, string>;
  body: JsonValue;
  at: number;
}

export interface EndpointContext {
  body: JsonObject;
  headers: Record<string, string>;
  state: DevState;
  /** The signed-in user's id for the "Authorization" token, if it is a live session. */
  userId: string | undefined;
}

/** What a handler returns: an envelope object (sent as 200), or an HTTP error. */
export type EndpointResult = JsonObject | { httpStatus: number; body?: JsonObject };

export type EndpointHandler = (ctx: EndpointContext) => EndpointResult | Promise<EndpointResult>;

export interface DevService {
  app: FastifyInstance;
  state: DevState;
  requests: ReceivedRequest[];
  /** Registers POST "api/auth/<name>". */
  endpoint(name: string, handler: EndpointHandler): void;
}

function isHttpError(r: EndpointResult): r is { httpStatus: number; body?: JsonObject } {
  return typeof (r as { httpStatus?: unknown }).httpStatus === 'number';
}

function headerMap(raw: Record<string, string | string[] | undefined>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(raw)) if (v !== undefined) out[k] = Array.isArray(v) ? v.join(',') : v;
  return out;
}

export function createDevService(): DevService {
  const app = Fastify({ logger: false, bodyLimit: 10 * 1024 * 1024 });
  const state = createState();
  const requests: ReceivedRequest[] = [];

  // Bodies are decoded losslessly, as the real service keeps 5 and 5.0 apart.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'string' }, (_req, body, done) => {
    done(null, body);
  });

  const send = (reply: FastifyReply, status: number, body: JsonValue) =>
    reply.code(status).header('content-type', 'application/json; charset=utf-8').send(stringifyJson(body));

  const svc: DevService = {
    app,
    state,
    requests,
    endpoint(name, handler) {
      app.post(`/api/auth/${name}`, async (req, reply) => {
        const text = typeof req.body === 'string' ? req.body : '';
        let body: JsonValue = null;
        try {
          body = text === '' ? null : parseJson(text);
        } catch {
          return send(reply, 422, { status: 0, message: 'Unreadable request body' });
        }
        const headers = headerMap(req.headers);
        requests.push({ path: `api/auth/${name}`, headers, body, at: Date.now() });
        const obj: JsonObject = body !== null && typeof body === 'object' && !Array.isArray(body) && !('source' in body) ? (body as JsonObject) : {};
        const token = headers['authorization'] ?? '';
        const userId = state.sessions.get(token);
        const result = await handler({ body: obj, headers, state, userId });
        if (isHttpError(result)) return send(reply, result.httpStatus, result.body ?? { status: 0, message: 'Error' });
        return send(reply, 200, result);
      });
    },
  };

  // Test hooks, outside the service's own paths.
  app.get('/__dev/requests', async (_req, reply) => send(reply, 200, requests.map(toJsonRequest)));
  app.post('/__dev/reset', async (_req, reply) => {
    requests.length = 0;
    state.reset();
    return send(reply, 200, { ok: true });
  });

  return svc;
}

function toJsonRequest(r: ReceivedRequest): JsonObject {
  return { path: r.path, headers: r.headers, body: r.body, at: r.at };
}
