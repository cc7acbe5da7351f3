import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { controlRefusal, parseForced, type ForcedAnswer, type LoggedRequest } from './control';
import { envTextFor, fixedPaths, readEndpointPaths, readEnvText } from './config';
import { decryptText, encryptText, isEnvelope, newServerKey, parseDeciphered } from './envelope';
import { RouteRefusal, RouteTable, type RouteAnswer, type RouteContext } from './registry';
import { routeFiles } from './routes';
import { ServerState } from './state';
import { sendBody, serveStatic } from './staticFiles';

export type DevServerOptions = {
  /** 0 (the default) picks a free port. */
  port?: number;
  /** A built app to serve on the same origin (with asset/.env pointing at this server). */
  serveApp?: string;
  /** The scenario to start from; "default" is the seed. */
  scenario?: string;
};

/**
 * The url has no trailing slash, so callers append paths that begin with one.
 */
export type DevServer = { url: string; close(): Promise<void> };

const maxBodyBytes = 1024 * 1024;
/**
 * Matches whole field names in any case: "OTP" is dropped, "pinCode" is kept.
 */
const secretAnswerFields = /^(mpin|m_pin|pin|password|otp)$/i;

/**
 * Carries an HTTP status up to the request callback, which turns it into a JSON answer.
 * RouteRefusal differs in bringing its own answer body.
 */
class HttpProblem extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // Counts bytes as they arrive, so an oversized body is never held whole. Exactly 1,048,576
      // bytes still pass.
      if (size > maxBodyBytes) {
        reject(new HttpProblem(413, 'Body too large'));
        request.destroy();
      } else chunks.push(chunk);
    });
    // The chunks are joined before decoding, because a multi-byte character may be split between
    // two of them.
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}

/**
 * The ok flag keeps valid JSON such as null or false apart from text that does not parse.
 */
function tryJson(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

// The operator's server never hands an M-Pin or a one-time password back; routes cannot either.
function withoutSecrets(value: unknown): unknown {
  // Builds a copy at every depth, so the state a handler returned keeps its fields: {user: {name:
  // 'A', otp: '1'}} is sent as {user: {name: 'A'}}.
  if (Array.isArray(value)) return value.map(withoutSecrets);
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value)
        .filter(([name]) => !secretAnswerFields.test(name))
        .map(([name, inner]) => [name, withoutSecrets(inner)]),
    );
  }
  return value;
}

function isLocalOrigin(origin: string): boolean {
  return /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/.test(origin);
}

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Starts a fresh stand-in server on 127.0.0.1. */
export async function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  // Read once and used twice: for the endpoint paths here and for the .env asset handed to the
  // app.
  const envText = readEnvText();
  const table = new RouteTable(readEndpointPaths(envText), fixedPaths);
  // Must come before the first reset, which looks up the scenarios and seeds these functions
  // register.
  for (const register of routeFiles) register(table);

  const serverKey = newServerKey();
  const sessionKey = serverKey.toString('base64');
  let state = new ServerState();
  let forced = new Map<string, ForcedAnswer[]>();
  let requestLog: LoggedRequest[] = [];
  // Empty until the server listens; requests, the only readers, cannot arrive earlier.
  let origin = '';

  function reset(scenario: string): void {
    // Looked up before anything is replaced, so an unknown name leaves the running state, queues
    // and log as they were.
    const apply = table.scenarios.get(scenario);
    if (!apply) throw new HttpProblem(400, `Unknown scenario "${scenario}"`);
    state = new ServerState();
    // Seeds run first, so the scenario changes a state that is already filled.
    for (const seed of table.seeds) seed(state);
    apply(state);
    forced = new Map();
    requestLog = [];
  }
  // An unknown starting scenario rejects startDevServer here, before a port is opened.
  reset(options.scenario ?? 'default');

  function send(response: ServerResponse, status: number, body: string, contentType: string): void {
    // The length is in bytes, not characters: "₹" is one character but three bytes, and too small
    // a number would cut the body short.
    response.writeHead(status, { 'Content-Type': contentType, 'Content-Length': Buffer.byteLength(body) });
    response.end(body);
  }

  function sendJson(response: ServerResponse, status: number, value: unknown): void {
    send(response, status, JSON.stringify(value), 'application/json');
  }

  function setCors(request: IncomingMessage, response: ServerResponse): void {
    const requestOrigin = request.headers.origin;
    if (typeof requestOrigin === 'string' && isLocalOrigin(requestOrigin)) {
      // Set ahead of the answer; Node merges these headers with the ones given to writeHead later.
      // Vary keeps a cache from reusing one origin's answer for another.
      response.setHeader('Access-Control-Allow-Origin', requestOrigin);
      response.setHeader('Vary', 'Origin');
      response.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
      response.setHeader('Access-Control-Allow-Headers', 'Content-Type, Authorization');
      response.setHeader('Access-Control-Max-Age', '600');
    }
  }

  function ownOrigin(request: IncomingMessage): string {
    // Same origin as the page when it came through a local name of this very port.
    const host = request.headers.host ?? '';
    const port = new URL(origin).port;
    return /^(localhost|127\.0\.0\.1|\[::1\]):\d+$/.test(host) && host.endsWith(`:${port}`)
      ? `http://${host}`
      : origin;
  }

  async function handleControl(request: IncomingMessage, response: ServerResponse, url: URL): Promise<void> {
    const action = url.pathname.slice('/__control/'.length);
    const method = request.method ?? 'GET';
    // Checked before the body is read and before any action, so a refused request changes nothing.
    const refusal = controlRefusal(method, request.headers, ownOrigin(request));
    if (refusal) throw new HttpProblem(refusal.status, refusal.msg);
    // An empty POST body counts as {}, so a bare reset works. Bodies of other methods are not
    // read.
    const input =
      method === 'POST' ? tryJson((await readBody(request)) || '{}') : { ok: true as const, value: {} };
    if (!input.ok) throw new HttpProblem(400, 'Expected a JSON body');
    const body = input.value as Record<string, unknown>;

    if (action === 'reset' && method === 'POST') {
      const scenario = typeof body['scenario'] === 'string' ? body['scenario'] : 'default';
      reset(scenario);
      return sendJson(response, 200, { scenario });
    }
    if (action === 'force' && method === 'POST') {
      let parsed: ReturnType<typeof parseForced>;
      try {
        parsed = parseForced(body);
      } catch (error) {
        throw new HttpProblem(400, (error as Error).message);
      }
      // Forces for one target line up and are used in order. The reported number counts queued
      // answers, not how many times each will be used.
      const queue = forced.get(parsed.target) ?? [];
      queue.push(parsed.answer);
      forced.set(parsed.target, queue);
      return sendJson(response, 200, { forced: parsed.target, queued: queue.length });
    }
    if (action === 'force' && method === 'DELETE') {
      forced = new Map();
      return sendJson(response, 200, {});
    }
    if (action === 'requests' && method === 'GET') {
      const endpoint = url.searchParams.get('endpoint');
      return sendJson(
        response,
        200,
        endpoint ? requestLog.filter((entry) => entry.endpoint === endpoint) : requestLog,
      );
    }
    if (action === 'requests' && method === 'DELETE') {
      requestLog = [];
      return sendJson(response, 200, {});
    }
    if (action === 'info' && method === 'GET') {
      return sendJson(response, 200, {
        scenarios: [...table.scenarios.keys()],
        stateViews: [...table.stateViews.keys()],
        actions: [...table.actions.keys()],
        controls: [...table.controls.keys()],
      });
    }
    if (action.startsWith('action/') && method === 'POST') {
      const name = action.slice('action/'.length);
      const apply = table.actions.get(name);
      if (!apply) throw new HttpProblem(404, `No control action "${name}"`);
      if (typeof body !== 'object' || body === null || Array.isArray(body))
        throw new HttpProblem(400, 'Expected a JSON object');
      let result: unknown;
      try {
        // Any error thrown by an action becomes a 400 with its message, unlike the controls
        // further down.
        result = apply(state, body);
      } catch (error) {
        throw new HttpProblem(400, (error as Error).message);
      }
      return sendJson(response, 200, result ?? {});
    }
    if (action.startsWith('state/') && method === 'GET') {
      const view = table.stateViews.get(action.slice('state/'.length));
      if (!view) throw new HttpProblem(404, `No state view "${action.slice('state/'.length)}"`);
      // A view that returns undefined is sent as null, since undefined has no JSON text.
      return sendJson(response, 200, view(state, url.searchParams) ?? null);
    }
    // Looked up after the built-in actions, so a registered control named "reset" would not be
    // reached.
    const run = table.controls.get(action);
    if (run && method === 'POST') {
      if (typeof body !== 'object' || body === null || Array.isArray(body)) {
        throw new HttpProblem(400, 'Expected a JSON object');
      }
      try {
        return sendJson(response, 200, run(state, body) ?? {});
      } catch (error) {
        // A refusal keeps its own status and body; any other error goes up and ends as a 500.
        if (!(error instanceof RouteRefusal)) throw error;
        return sendJson(response, error.status, error.body);
      }
    }
    throw new HttpProblem(404, `No control action ${method} ${action}`);
  }

  async function handleApi(
    request: IncomingMessage,
    response: ServerResponse,
    url: URL,
    target: string,
    rest: string,
  ): Promise<void> {
    const method = request.method ?? 'GET';
    const rawBody = await readBody(request);
    const parsed = rawBody === '' ? undefined : tryJson(rawBody);
    const enveloped = parsed !== undefined && parsed.ok && isEnvelope(parsed.value);
    // Logged before the answer exists and filled in as the work goes on. A request still waiting,
    // or one whose handler failed unexpectedly, shows status 0.
    const entry: LoggedRequest = {
      at: Date.now(),
      method,
      path: url.pathname,
      query: url.search,
      endpoint: target,
      headers: { ...request.headers },
      rawBody,
      decipheredText: rawBody === '' ? null : rawBody,
      body: null,
      enveloped,
      status: 0,
      answerEnveloped: false,
    };
    requestLog.push(entry);

    // No body gives undefined, JSON gives its value, and anything else stays as the raw text.
    let body: unknown = parsed === undefined ? undefined : parsed.ok ? parsed.value : rawBody;
    if (enveloped && parsed.ok && isEnvelope(parsed.value)) {
      // Cleared first, so a failed decipher logs null and not the enciphered text.
      entry.decipheredText = null;
      try {
        const plainText = decryptText(serverKey, parsed.value);
        entry.decipheredText = plainText;
        body = parseDeciphered(plainText);
      } catch {
        // Answered without going through answerFor, so a forced answer queued for this endpoint
        // stays in its queue.
        entry.status = 400;
        return sendJson(response, 400, { status: false, msg: 'Could not decrypt the request' });
      }
    }
    entry.body = body ?? null;

    // The whole header value is the token; no scheme word such as Bearer is split off.
    const token =
      typeof request.headers.authorization === 'string' ? request.headers.authorization : undefined;
    // Looks the user up on each call, so a token changed while the handler runs is taken into
    // account.
    const currentUser = () => state.userByToken(token);
    const answer = await answerFor(target, {
      method,
      path: url.pathname,
      rest,
      query: url.searchParams,
      headers: request.headers,
      rawBody,
      body,
      enveloped,
      state,
      sessionKey,
      token,
      // An array, a plain string or a missing body gives undefined, so handlers need not check the
      // body's shape first.
      field(name) {
        return typeof body === 'object' && body !== null && !Array.isArray(body)
          ? (body as Record<string, unknown>)[name]
          : undefined;
      },
      currentUser,
      requireUser(ownerId?: unknown) {
        const user = currentUser();
        if (!user) throw new RouteRefusal(401, { status: false, msg: 'Unauthorized' });
        // Compared as text, because ids may arrive as strings: '1' matches user 1. Without an
        // ownerId the token alone decides.
        if (ownerId !== undefined && String(ownerId) !== String(user.id)) {
          throw new RouteRefusal(403, { status: false, msg: 'Forbidden' });
        }
        return user;
      },
    });
    entry.status = answer.status;

    // Text goes out as it is, even when the request came enveloped.
    if (answer.text !== undefined) {
      return send(response, answer.status, answer.text, answer.contentType ?? 'text/plain; charset=utf-8');
    }
    const mode = answer.envelope === 'auto' ? (enveloped ? 'enveloped' : 'plain') : answer.envelope;
    const plain = JSON.stringify(answer.body ?? null);
    entry.answerEnveloped = mode !== 'plain';
    // A fresh key for wrongKey gives an envelope of the right form that the app's session key
    // cannot open.
    const sent =
      mode === 'plain'
        ? plain
        : JSON.stringify(encryptText(mode === 'wrongKey' ? newServerKey() : serverKey, plain));
    send(response, answer.status, sent, answer.contentType ?? 'application/json');
  }

  async function answerFor(
    target: string,
    context: RouteContext,
  ): Promise<Omit<ForcedAnswer, 'times' | 'delayMs'>> {
    const queue = forced.get(target) ?? forced.get(context.path);
    const next = queue?.[0];
    if (queue && next) {
      // Counted before the delay, so a request arriving during the sleep cannot take the same use.
      // With times 2 the answer stays after the first request and leaves after the second.
      if (--next.times <= 0) queue.shift();
      if (next.delayMs > 0) await sleep(next.delayMs);
      // Returned as forced: the method check, the handler and the removal of PIN and password
      // fields are all passed by.
      return next;
    }
    const route = table.route(target);
    const auto = { envelope: 'auto' as const, text: undefined, contentType: undefined };
    // The path is configured but no route file has registered a handler for its name.
    if (!route)
      return { ...auto, status: 404, body: { status: false, msg: `No stand-in route for ${target}` } };
    if (route.methods && !route.methods.includes(context.method)) {
      return { ...auto, status: 405, body: { status: false, msg: `${context.method} not allowed` } };
    }
    let result: RouteAnswer;
    try {
      result = await route.handler(context);
    } catch (error) {
      if (!(error instanceof RouteRefusal)) throw error;
      result = { status: error.status, body: error.body };
    }
    // A handler may leave out the status (200) and the body ({}). Field removal covers the body,
    // not text.
    return {
      status: result.status ?? 200,
      body: withoutSecrets(result.body ?? {}),
      text: result.text,
      contentType: result.contentType,
      envelope: 'auto',
    };
  }

  async function handle(request: IncomingMessage, response: ServerResponse): Promise<void> {
    // The base is there because request.url is only a path; its host is not used.
    const url = new URL(request.url ?? '/', 'http://127.0.0.1');
    const method = request.method ?? 'GET';
    // No CORS for the control endpoints: other origins are refused there.
    if (url.pathname.startsWith('/__control/')) return handleControl(request, response, url);
    setCors(request, response);
    // Every preflight gets 204; whether the browser goes on depends on the headers setCors did or
    // did not add.
    if (method === 'OPTIONS') {
      response.writeHead(204);
      return void response.end();
    }

    // API paths are tried before static files, so a file in the app folder cannot hide an
    // endpoint.
    const resolved = table.resolve(url.pathname);
    if (resolved) return handleApi(request, response, url, resolved.target, resolved.rest);

    if (options.serveApp && (method === 'GET' || method === 'HEAD')) {
      // Made on the fly, ahead of any file with that name, and pointed at the host the page was
      // opened on. Opened through localhost, the app calls localhost and stays on one origin.
      if (url.pathname === '/asset/.env') {
        return sendBody(response, request.headers, Buffer.from(envTextFor(ownOrigin(request), envText)), {
          contentType: 'text/plain; charset=utf-8',
          cacheControl: 'no-cache',
          method,
        });
      }
      if (await serveStatic(options.serveApp, url.pathname, method, request.headers, response)) return;
    }
    // Unknown paths are logged too, so a test can see a request that went astray.
    requestLog.push({
      at: Date.now(),
      method,
      path: url.pathname,
      query: url.search,
      endpoint: null,
      headers: { ...request.headers },
      rawBody: '',
      decipheredText: null,
      body: null,
      enveloped: false,
      status: 404,
      answerEnveloped: false,
    });
    sendJson(response, 404, { status: false, msg: 'Not found' });
  }

  const server = createServer((request, response) => {
    handle(request, response).catch((error: unknown) => {
      const status = error instanceof HttpProblem ? error.status : 500;
      // Expected problems are answered quietly; the console shows the unexpected ones.
      if (status === 500) console.error('[devserver]', error);
      // Once the headers are out the status cannot change, so the answer is just ended.
      if (!response.headersSent) sendJson(response, status, { status: false, msg: (error as Error).message });
      else response.end();
    });
  });

  await new Promise<void>((resolve, reject) => {
    // Turns a failed listen, such as a port already in use, into a rejection of startDevServer.
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', () => resolve());
  });
  // Read back from the socket, because with port 0 the system has chosen the number.
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;

  return {
    url: origin,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        // close() waits for open connections to end, and idle keep-alive ones could hold it up, so
        // they are cut here.
        server.closeAllConnections();
      }),
  };
}
