import fastifyCompress from '@fastify/compress';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import {
  isJsonObject,
  JsonNumber,
  parseJson,
  stringifyJson,
  type JsonObject,
  type JsonValue,
} from '../src/core/json';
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

/**
 * Answers a request, or gives undefined to leave it to the next handler registered for the
 * same path (two areas that seed different records behind one endpoint).
 */
export type EndpointHandler = (
  ctx: EndpointContext,
) => EndpointResult | undefined | Promise<EndpointResult | undefined>;

/**
 * A canned answer set through POST "/__dev/answer" for the next `times` requests to
 * one path, in place of its handler: a delay, an HTTP status, any JSON body or raw
 * text. Lets tests provoke what the seeded data never does (a 400, a timeout, an
 * answer that is a list). With "act" the endpoint's handler runs first, so the service
 * does what was asked and only its answer is replaced (an answer cut off after a join).
 */
export interface CannedAnswer {
  path: string;
  act: boolean;
  httpStatus: number;
  body: JsonValue;
  rawBody: string | undefined;
  delayMs: number;
  times: number;
}

export interface DevService {
  app: FastifyInstance;
  state: DevState;
  requests: ReceivedRequest[];
  /**
   * Registers POST "api/auth/<name>". A path registered again asks its handlers in order
   * of registration; the first that answers is sent, and none answering is a refusal.
   */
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
  // Brotli or gzip, as the browser asks, for every answer and file large enough to gain.
  // The plugin's hook must be on the root before the first route: `app.register` would
  // load it only at start-up, after the routes declared below and by the endpoint modules.
  fastifyCompress(app, {}, (e) => {
    if (e) throw e;
  });
  const state = createState();
  const requests: ReceivedRequest[] = [];

  // Bodies are decoded losslessly, as the real service keeps 5 and 5.0 apart.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'string' }, (_req, body, done) => {
    done(null, body);
  });

  const send = (reply: FastifyReply, status: number, body: JsonValue) =>
    reply.code(status).header('content-type', 'application/json; charset=utf-8').send(stringifyJson(body));

  const canned = new Map<string, CannedAnswer>();
  const handlers = new Map<string, EndpointHandler[]>();

  const sendCanned = async (reply: FastifyReply, answer: CannedAnswer) => {
    if (answer.delayMs > 0) await new Promise((resolve) => setTimeout(resolve, answer.delayMs));
    if (answer.rawBody !== undefined) {
      await reply
        .code(answer.httpStatus)
        .header('content-type', 'application/json; charset=utf-8')
        .send(answer.rawBody);
    } else {
      await send(reply, answer.httpStatus, answer.body);
    }
  };

  // Records the request, then answers it canned if a test asked for that: in place of the
  // handler, or after it ("act").
  const receive = async (path: string, req: FastifyRequest, reply: FastifyReply) => {
    const text = typeof req.body === 'string' ? req.body : '';
    let body: JsonValue = null;
    try {
      body = text === '' ? null : parseJson(text);
    } catch {
      await send(reply, 422, { status: 0, message: 'Unreadable request body' });
      return undefined;
    }
    const headers = headerMap(req.headers);
    requests.push({ path, headers, body, at: Date.now() });
    const answer = canned.get(path);
    if (!answer) return { body, headers, after: undefined };
    answer.times -= 1;
    if (answer.times <= 0) canned.delete(path);
    if (answer.act) return { body, headers, after: answer };
    await sendCanned(reply, answer);
    return undefined;
  };

  const svc: DevService = {
    app,
    state,
    requests,
    endpoint(name, handler) {
      const known = handlers.get(name);
      if (known) {
        known.push(handler);
        return;
      }
      const chain = [handler];
      handlers.set(name, chain);
      app.post(`/api/auth/${name}`, async (req, reply) => {
        const got = await receive(`api/auth/${name}`, req, reply);
        if (!got) return reply;
        const { body, headers, after } = got;
        const obj: JsonObject = isJsonObject(body) ? body : {};
        const token = headers['authorization'] ?? '';
        const userId = state.sessions.get(token);
        let result: EndpointResult | undefined;
        for (const h of chain) {
          result = await h({ body: obj, headers, state, userId });
          if (result !== undefined) break;
        }
        if (after) {
          await sendCanned(reply, after);
          return reply;
        }
        if (result === undefined) return send(reply, 200, { status: 0, message: 'Not found', result: null });
        if (isHttpError(result))
          return send(reply, result.httpStatus, result.body ?? { status: 0, message: 'Error' });
        return send(reply, 200, result);
      });
    },
  };

  // Paths with no handler yet are still recorded, and can be answered canned.
  app.post('/api/auth/*', async (req, reply) => {
    const path = req.url.replace(/^\/+/, '').split('?')[0];
    const got = await receive(path, req, reply);
    if (!got) return reply;
    if (got.after) {
      await sendCanned(reply, got.after);
      return reply;
    }
    return send(reply, 404, { status: 0, message: 'Not found' });
  });

  // Test hooks, outside the service's own paths.
  app.get('/__dev/requests', async (_req, reply) => send(reply, 200, requests.map(toJsonRequest)));
  app.post('/__dev/reset', async (_req, reply) => {
    requests.length = 0;
    canned.clear();
    state.reset();
    return send(reply, 200, { ok: true });
  });
  app.post('/__dev/answer', async (req, reply) => {
    let answer: CannedAnswer;
    try {
      answer = readCannedAnswer(parseJson(typeof req.body === 'string' ? req.body : ''));
    } catch (e) {
      return send(reply, 400, { ok: false, message: e instanceof Error ? e.message : String(e) });
    }
    canned.set(answer.path, answer);
    return send(reply, 200, { ok: true });
  });

  return svc;
}

/** {"path", "httpStatus"?: 200, "body"?: JSON, "rawBody"?: text, "delayMs"?: 0, "times"?: 1, "act"?: false} */
function readCannedAnswer(value: JsonValue): CannedAnswer {
  if (value === null || typeof value !== 'object' || Array.isArray(value) || value instanceof JsonNumber) {
    throw new Error('expected an object');
  }
  const int = (key: string, fallback: number): number => {
    const v = value[key];
    if (v === undefined || v === null) return fallback;
    if (typeof v !== 'number' || !Number.isInteger(v) || v < 0)
      throw new Error(`"${key}" must be a whole number`);
    return v;
  };
  const path = value.path;
  if (typeof path !== 'string' || !path.startsWith('api/auth/'))
    throw new Error('"path" must start with "api/auth/"');
  const rawBody = value.rawBody;
  if (rawBody !== undefined && rawBody !== null && typeof rawBody !== 'string')
    throw new Error('"rawBody" must be text');
  const act = value.act;
  if (act !== undefined && act !== null && typeof act !== 'boolean')
    throw new Error('"act" must be true or false');
  return {
    path,
    act: act === true,
    httpStatus: int('httpStatus', 200),
    body: 'body' in value ? value.body : { status: 1 },
    rawBody: typeof rawBody === 'string' ? rawBody : undefined,
    delayMs: int('delayMs', 0),
    times: Math.max(1, int('times', 1)),
  };
}

function toJsonRequest(r: ReceivedRequest): JsonObject {
  return { path: r.path, headers: r.headers, body: r.body, at: r.at };
}
