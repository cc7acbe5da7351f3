import type { IncomingHttpHeaders } from 'node:http';
import type { DevUser } from './seed';
import type { ServerState } from './state';

/** What a route handler gets to see of one request. */
export interface RouteContext {
  readonly method: string;
  /** The request path, without the query. */
  readonly path: string;
  /** What follows the endpoint's own path ("matka" after MARKET_API, "/7" after a user-id path). */
  readonly rest: string;
  readonly query: URLSearchParams;
  readonly headers: IncomingHttpHeaders;
  readonly rawBody: string;
  /** The body as JSON, deciphered when it came enveloped; the raw text when it is not JSON. */
  readonly body: unknown;
  readonly enveloped: boolean;
  readonly state: ServerState;
  /** The Authorization header as sent: the token alone. */
  readonly token: string | undefined;
  /** The server-wide session key, Base64 of 32 bytes. */
  readonly sessionKey: string;
  /** The body's member `name`, when the body is a JSON object. */
  field(name: string): unknown;
  /** The user the token belongs to, if any. */
  currentUser(): DevUser | undefined;
  /**
   * The user the token belongs to; refuses with 401 without one, and with 403 when `ownerId`
   * (the user id the body or path names) is given and is another user's.
   */
  requireUser(ownerId?: unknown): DevUser;
}

export type RouteAnswer = {
  status?: number;
  /** Sent as JSON (enveloped when the request was). */
  body?: unknown;
  /** Sent as it stands instead of `body`, never enveloped. */
  text?: string;
  contentType?: string;
};

export type RouteHandler = (context: RouteContext) => RouteAnswer | Promise<RouteAnswer>;

export type RouteOptions = { methods?: readonly string[] };

/** A refusal a handler throws (or the auth helper throws) to answer at once. */
export class RouteRefusal extends Error {
  constructor(
    readonly status: number,
    readonly body: unknown,
  ) {
    super(`Refused with ${status}`);
  }
}

export function json(body: unknown, status = 200): RouteAnswer {
  return { status, body };
}

/** What a route file may register. */
export interface RouteRegistry {
  /** A handler for the endpoint configured under `key` in the configuration asset. */
  endpoint(key: string, handler: RouteHandler, options?: RouteOptions): void;
  /** A handler for a fixed path (the registration paths). */
  path(path: string, handler: RouteHandler, options?: RouteOptions): void;
  /** A named scenario: changes applied to the freshly seeded state on reset. */
  scenario(name: string, apply: (state: ServerState) => void): void;
  /** A read-only view of the state for tests: GET /__control/state/<name>. */
  stateView(name: string, read: (state: ServerState, query: URLSearchParams) => unknown): void;
  /** Data of an area that every fresh state starts with, applied before the scenario. */
  seed(apply: (state: ServerState) => void): void;
  /**
   * A test-only action on the state, POST /__control/<name> with a JSON object body: plays what
   * lies outside the app (a payment gateway's callback). It answers what `run` returns; a thrown
   * `RouteRefusal` answers its status and body.
   */
  control(name: string, run: (state: ServerState, body: Record<string, unknown>) => unknown): void;
  /**
   * A change tests make to the running state: POST /__control/action/<name> with a JSON body.
   * The answer is what `apply` returns; a thrown Error answers 400 with its message.
   */
  action(name: string, apply: ControlAction): void;
}

export type ControlAction = (state: ServerState, input: Record<string, unknown>) => unknown;

/** A route file: registers its endpoints. */
export type RouteFile = (routes: RouteRegistry) => void;

// The control actions of the server itself (devserver/README.md).
const builtInControls = ['reset', 'force', 'requests', 'info', 'state', 'action'];

type Route = { target: string; handler: RouteHandler; methods: readonly string[] | undefined };

/** The routes of one server: endpoint paths come from the configuration asset. */
export class RouteTable implements RouteRegistry {
  private readonly routes = new Map<string, Route>();
  readonly scenarios = new Map<string, (state: ServerState) => void>([['default', () => {}]]);
  readonly stateViews = new Map<string, (state: ServerState, query: URLSearchParams) => unknown>();
  readonly seeds: Array<(state: ServerState) => void> = [];
  readonly controls = new Map<string, (state: ServerState, body: Record<string, unknown>) => unknown>();
  readonly actions = new Map<string, ControlAction>();
  // Every configured path, routed or not, so that one endpoint never answers for a longer one.
  private readonly pathTargets: Array<{ path: string; target: string }>;
  private readonly endpointKeys: Set<string>;

  constructor(endpointPaths: ReadonlyMap<string, string>, fixedPaths: readonly string[]) {
    const targets = [...endpointPaths].map(([key, path]) => ({ path, target: key }));
    for (const path of fixedPaths) targets.push({ path, target: path });
    this.pathTargets = targets
      .filter((entry) => entry.path !== '')
      .sort((a, b) => b.path.length - a.path.length);
    this.endpointKeys = new Set(endpointPaths.keys());
  }

  endpoint(key: string, handler: RouteHandler, options?: RouteOptions): void {
    if (!this.endpointKeys.has(key)) throw new Error(`No endpoint ${key} in the configuration asset`);
    this.add(key, handler, options);
  }

  path(path: string, handler: RouteHandler, options?: RouteOptions): void {
    if (!this.pathTargets.some((entry) => entry.target === path))
      this.pathTargets.push({ path, target: path });
    this.pathTargets.sort((a, b) => b.path.length - a.path.length);
    this.add(path, handler, options);
  }

  // Two route files that pick one name would silently take each other's place.
  scenario(name: string, apply: (state: ServerState) => void): void {
    if (this.scenarios.has(name)) throw new Error(`Two scenarios named ${name}`);
    this.scenarios.set(name, apply);
  }

  stateView(name: string, read: (state: ServerState, query: URLSearchParams) => unknown): void {
    if (this.stateViews.has(name)) throw new Error(`Two state views named ${name}`);
    this.stateViews.set(name, read);
  }

  seed(apply: (state: ServerState) => void): void {
    this.seeds.push(apply);
  }

  control(name: string, run: (state: ServerState, body: Record<string, unknown>) => unknown): void {
    if (builtInControls.includes(name) || name.includes('/')) throw new Error(`No control named ${name}`);
    if (this.controls.has(name)) throw new Error(`Two controls named ${name}`);
    this.controls.set(name, run);
  }

  action(name: string, apply: ControlAction): void {
    if (this.actions.has(name)) throw new Error(`Two control actions named ${name}`);
    this.actions.set(name, apply);
  }

  private add(target: string, handler: RouteHandler, options: RouteOptions | undefined): void {
    if (this.routes.has(target)) throw new Error(`Two handlers for ${target}`);
    this.routes.set(target, { target, handler, methods: options?.methods?.map((m) => m.toUpperCase()) });
  }

  /** The endpoint key or fixed path a request path belongs to, and the rest of the path. */
  resolve(path: string): { target: string; rest: string } | undefined {
    const match = this.pathTargets.find((entry) => path === entry.path || path.startsWith(entry.path));
    return match && { target: match.target, rest: path.slice(match.path.length) };
  }

  route(target: string): Route | undefined {
    return this.routes.get(target);
  }
}
