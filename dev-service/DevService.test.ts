/*
 * Checks the dev service over real HTTP: canned answers set through "/__dev/answer", paths with no
 * handler, and handlers that share one name. A test builds its own service, registers small
 * handlers, sends raw JSON text with `post`, and compares the status, the exact response text or
 * the recorded `requests`. Bodies are written as text because some cases depend on how a number is
 * spelled. Services put in `started` are closed after the test that made them.
 */
import { createDevService, type DevService } from './DevService';

const started: DevService[] = [];
afterEach(async () => {
  // `splice(0)` empties the list while handing over its services, so a later test does not close
  // the same ones again.
  await Promise.all(started.splice(0).map((svc) => svc.app.close()));
});

// fastify's inject needs a newer node than jest runs here, so the service really listens.
async function post(svc: DevService, url: string, payload: string) {
  // Port 0 lets the system pick a free port, and later posts to the same service reuse it. Fastify
  // takes no new routes once it has started, so a test must register its endpoints before its
  // first post.
  if (!svc.app.server.listening) await svc.app.listen({ port: 0, host: '127.0.0.1' });
  const { port } = svc.app.server.address() as { port: number };
  const res = await fetch(`http://127.0.0.1:${port}${url}`, {
    method: 'POST',
    body: payload,
    headers: { 'content-type': 'application/json' },
  });
  return { status: res.status, text: await res.text() };
}

function serviceWithPing(): DevService {
  const svc = createDevService();
  svc.endpoint('ping', () => ({ status: 1, message: 'pong' }));
  started.push(svc);
  return svc;
}

describe('canned answers', () => {
  it('replace the handler for the given number of requests, which are still recorded', async () => {
    const svc = serviceWithPing();
    await post(
      svc,
      '/__dev/answer',
      '{"path":"api/auth/ping","httpStatus":400,"body":{"status":0,"message":"gone"},"times":2}',
    );
    // With "times" 2, the first two posts get the 400 and the third reaches the handler. The post
    // that set the answer is not recorded, so three paths are expected below, not four.
    const answers = [];
    for (let i = 0; i < 3; i++) answers.push(await post(svc, '/api/auth/ping', '{"user_id":"7"}'));
    expect(answers.map((a) => a.status)).toEqual([400, 400, 200]);
    expect(answers[0].text).toBe('{"status":0,"message":"gone"}');
    expect(answers[2].text).toBe('{"status":1,"message":"pong"}');
    expect(svc.requests.map((r) => r.path)).toEqual(['api/auth/ping', 'api/auth/ping', 'api/auth/ping']);
  });

  it('send raw text verbatim and keep number literals of a JSON body', async () => {
    const svc = serviceWithPing();
    await post(svc, '/__dev/answer', '{"path":"api/auth/ping","rawBody":"[1,2]"}');
    expect((await post(svc, '/api/auth/ping', '{}')).text).toBe('[1,2]');
    // Without "httpStatus" and "times" this is a 200 for one request. `JSON.stringify` would write
    // 5.0 as 5, so the spec has to be raw text.
    await post(svc, '/__dev/answer', '{"path":"api/auth/ping","body":{"status":1,"amount":5.0}}');
    expect((await post(svc, '/api/auth/ping', '{}')).text).toBe('{"status":1,"amount":5.0}');
  });

  it('with "act" let the handler do its work and replace only its answer', async () => {
    const svc = createDevService();
    started.push(svc);
    let calls = 0;
    svc.endpoint('pay', () => {
      calls += 1;
      return { status: 1, message: 'paid' };
    });
    // The raw body is JSON cut off inside the key "message". The handler still runs for this
    // request, so `calls` ends at 2 although only the second post shows the handler's own answer.
    await post(svc, '/__dev/answer', '{"path":"api/auth/pay","act":true,"rawBody":"{\\"status\\":1,\\"mes"}');
    expect((await post(svc, '/api/auth/pay', '{}')).text).toBe('{"status":1,"mes');
    expect((await post(svc, '/api/auth/pay', '{}')).text).toBe('{"status":1,"message":"paid"}');
    expect(calls).toBe(2);
  });

  it('wait the given delay before answering', async () => {
    const svc = serviceWithPing();
    await post(svc, '/__dev/answer', '{"path":"api/auth/ping","delayMs":150}');
    const started = Date.now();
    await post(svc, '/api/auth/ping', '{}');
    // The bound is 10 ms below the delay, so a timer that fires slightly early still passes.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  it('are cleared by a reset', async () => {
    const svc = serviceWithPing();
    await post(svc, '/__dev/answer', '{"path":"api/auth/ping","httpStatus":500}');
    await post(svc, '/__dev/reset', '');
    expect((await post(svc, '/api/auth/ping', '{}')).status).toBe(200);
    // The ping is the one recorded request, as posts to "/__dev/" paths are not recorded.
    expect(svc.requests).toHaveLength(1);
  });

  it.each([
    ['no path', '{"httpStatus":400}'],
    ['a path outside the service', '{"path":"__dev/reset"}'],
    ['a decimal status', '{"path":"api/auth/ping","httpStatus":400.0}'],
    ['not JSON', 'nope'],
  ])('are refused with %s', async (_case, spec) => {
    const svc = serviceWithPing();
    // 400.0 is refused although it equals 400, because the JSON reader keeps the two spellings
    // apart. The ping that follows shows that a refused spec leaves no canned answer behind.
    expect((await post(svc, '/__dev/answer', spec)).status).toBe(400);
    expect((await post(svc, '/api/auth/ping', '{}')).status).toBe(200);
  });
});

describe('a path with no handler', () => {
  it('is recorded and answered 404 unless a canned answer is set', async () => {
    const svc = serviceWithPing();
    expect(await post(svc, '/api/auth/nothing-here', '{"a":1}')).toEqual({
      status: 404,
      text: '{"status":0,"message":"Not found"}',
    });
    await post(svc, '/__dev/answer', '{"path":"api/auth/nothing-here","body":{"status":1}}');
    expect((await post(svc, '/api/auth/nothing-here', '{}')).text).toBe('{"status":1}');
    expect(svc.requests.map((r) => r.path)).toEqual(['api/auth/nothing-here', 'api/auth/nothing-here']);
  });
});

describe('an endpoint two areas answer', () => {
  it('asks its handlers in order until one answers, and refuses when none does', async () => {
    const svc = createDevService();
    started.push(svc);
    svc.endpoint('shared', (ctx) => (ctx.body.id === 1 ? { status: 1, message: 'first' } : undefined));
    svc.endpoint('shared', (ctx) => (ctx.body.id === 2 ? { status: 1, message: 'second' } : undefined));
    const texts = [];
    for (const id of [1, 2, 3]) texts.push((await post(svc, '/api/auth/shared', `{"id":${id}}`)).text);
    // For id 3 both handlers give undefined, and the service sends a refusal with "status" 0 as
    // HTTP 200, unlike the 404 of a path nobody registered.
    expect(texts).toEqual([
      '{"status":1,"message":"first"}',
      '{"status":1,"message":"second"}',
      '{"status":0,"message":"Not found","result":null}',
    ]);
  });
});
