import { delay, http, HttpResponse, type RequestHandler } from 'msw';
import { refusalFor } from './refusal-shapes';

/** The ways the demo back end can misbehave. */
export const FAULT_KINDS = [
  /** The reply is held far past the client's receive time-out (until the fault is cleared). */
  'timeout',
  /** HTTP 500 with an HTML error page. */
  'http500Html',
  /** HTTP 502 with no body. */
  'http502Empty',
  /** HTTP 200, JSON content type, a body that is not JSON. */
  'malformedJson',
  /** HTTP 200, JSON content type, a body cut off mid-way. */
  'truncatedJson',
  /** HTTP 200 with an empty body. */
  'empty200',
  /** HTTP 200 with the back end's session-expired status 600. */
  'status600',
  /** No connection: the request fails as a network error. */
  'offline',
  /** The real reply, after `FAULT_SLOW_MS`: long enough to see spinners and to tap twice. */
  'slow',
  /** HTTP 401 with no body: the back end refuses the caller. */
  'http401',
  /** HTTP 403 with an HTML page. */
  'http403Html',
  /** HTTP 404 with a web server's HTML "not found" page. */
  'http404Html',
  /** HTTP 429 with a rate limiter's JSON error body and a Retry-After. */
  'http429Json',
  /** HTTP 503 with a gateway's JSON error body. */
  'http503Json',
  /** HTTP 200 with an HTML page: a captive portal answering in the back end's place. */
  'captivePortal',
  /** HTTP 200, valid JSON with status 200 but none of the fields the reply should have. */
  'wrongShape',
  /** HTTP 303 to a captive portal's sign-in page, which answers 200 with HTML. */
  'redirect',
  /** HTTP 200 whose body breaks off mid-way: the connection is reset while it arrives. */
  'resetMidBody',
  /** The first matching request fails as a network error; later ones get the real reply. */
  'failsOnce',
  /** HTTP 500 whose JSON body claims success (status true, code 200, a reference, "successfully"). */
  'http500SuccessJson',
  /** The real reply with its values of the wrong type (texts as numbers or lists, numbers as texts). */
  'wrongTypes',
  /** The real reply with every value but its status fields null. */
  'nullValues',
  /** The real reply with every text but its status fields 100,000 characters long. */
  'hugeStrings',
  /** The real reply, its body trickling in small pieces over `FAULT_TRICKLE_MS`. */
  'slowTrickle',
  /** HTTP 200 with the call's own refusal shape (`demo/refusal-shapes.ts`). */
  'refused200',
  /** The real reply with the scheme of every web address in it written in capitals ("HTTP://…"). */
  'capitalLinks',
] as const;

export type FaultKind = (typeof FAULT_KINDS)[number];

/** How long a "timeout" fault holds its reply: longer than any client time-out. */
export const FAULT_TIMEOUT_MS = 120_000;

/** How long a "slow" fault holds the real reply. */
export const FAULT_SLOW_MS = 1_500;

/** How long a "slowTrickle" fault takes to deliver the real body, in 20 pieces. */
export const FAULT_TRICKLE_MS = 2_000;

/** The length of every text of a "hugeStrings" reply. */
export const HUGE_TEXT_LENGTH = 100_000;

/** The body of an "http500SuccessJson" reply: every way a reply can claim success. */
export const SUCCESS_CLAIM_BODY = {
  status: 'true',
  Status_code: 200,
  status_Code: '200',
  Status_Message: 'Success',
  status_Message: 'Request completed successfully',
  message: 'Saved successfully',
  Message: 'Grievance registered successfully',
  compid: 'GRV-CLAIMED-500',
  success: true,
} as const;

/** Where the "redirect" fault sends requests: a captive portal's page on the demo origin. */
export const PORTAL_PATH = '/demo/portal/login';

const PORTAL_PAGE =
  '<!doctype html><html><head><title>Wi-Fi sign-in</title></head>' +
  '<body><form action="/login"><h1>Sign in to continue</h1></form></body></html>';

/**
 * In the browser the active faults are also kept in the tab's session storage, so a fault
 * set before a reload is in force while the app starts again (the home load, start-up calls).
 */
const SESSION_KEY = 'velmora-demo-faults';

function sessionStore(): Storage | undefined {
  try {
    return typeof window !== 'undefined' ? window.sessionStorage : undefined;
  } catch {
    return undefined;
  }
}

function isFaultKind(value: unknown): value is FaultKind {
  return typeof value === 'string' && (FAULT_KINDS as readonly string[]).includes(value);
}

function loadSaved(): Map<string, FaultKind> {
  const saved = new Map<string, FaultKind>();
  try {
    const raw = sessionStore()?.getItem(SESSION_KEY);
    const entries: unknown = raw ? JSON.parse(raw) : [];
    if (Array.isArray(entries)) {
      for (const entry of entries) {
        if (Array.isArray(entry) && typeof entry[0] === 'string' && isFaultKind(entry[1])) {
          saved.set(entry[0], entry[1]);
        }
      }
    }
  } catch {
    // An unreadable copy means no faults.
  }
  return saved;
}

const active = loadSaved();

/** Patterns of "failsOnce" faults that have already failed their one request. */
const spent = new Set<string>();

function save(): void {
  try {
    const store = sessionStore();
    if (!store) return;
    if (active.size === 0) store.removeItem(SESSION_KEY);
    else store.setItem(SESSION_KEY, JSON.stringify([...active]));
  } catch {
    // Without session storage the faults simply do not survive a reload.
  }
}

/** Replies held by "timeout" faults; clearing the faults lets them go. */
const held = new Set<() => void>();
/** Who waits for the next reply to be held (`faults.whenHeld`). */
const holdWaiters: Array<() => void> = [];

function releaseHeld(): void {
  for (const release of [...held]) release();
  held.clear();
}

function hold(ms: number): Promise<void> {
  return new Promise((resolve) => {
    const release = () => {
      clearTimeout(timer);
      held.delete(release);
      resolve();
    };
    const timer = setTimeout(release, ms);
    held.add(release);
    for (const waiter of holdWaiters.splice(0)) waiter();
  });
}

function matches(pattern: string, url: URL): boolean {
  if (pattern === '*') return true;
  return url.pathname.includes(pattern) || url.href.includes(pattern);
}

/**
 * Faults by path pattern: a pattern is "*" (every path) or a part of the path
 * ("Grievance/register_mobile"). The newest matching pattern wins.
 */
export const faults = {
  set(pattern: string, kind: FaultKind): void {
    if (!isFaultKind(kind)) throw new Error(`Unknown fault kind ${String(kind)}`);
    active.delete(pattern);
    active.set(pattern, kind);
    spent.delete(pattern);
    save();
  },
  clear(pattern?: string): void {
    if (pattern === undefined) {
      active.clear();
      spent.clear();
    } else {
      active.delete(pattern);
      spent.delete(pattern);
    }
    save();
    releaseHeld();
  },
  match(url: URL): FaultKind | undefined {
    return matching(url)?.kind;
  },
  /** Resolves once a "timeout" fault holds a reply (at once when one is held): a request is in flight. */
  whenHeld(): Promise<void> {
    if (held.size > 0) return Promise.resolve();
    return new Promise((resolve) => holdWaiters.push(resolve));
  },
};

function matching(url: URL): { pattern: string; kind: FaultKind } | undefined {
  let found: { pattern: string; kind: FaultKind } | undefined;
  for (const [pattern, kind] of active) if (matches(pattern, url)) found = { pattern, kind };
  return found;
}

/** A 200 reply whose body stops after its first bytes, as when the connection is reset. */
function resetMidBody(): Response {
  const start = new TextEncoder().encode('{"Status_code": 200, "status_Message": "Succ');
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      controller.enqueue(start);
    },
    pull(controller) {
      controller.error(new TypeError('Connection reset'));
    },
  });
  return new HttpResponse(body, {
    status: 200,
    headers: { 'Content-Type': 'application/json' },
  });
}

/** The demo back end's own handlers, for the faults that bend its real replies. */
let realHandlers: readonly RequestHandler[] = [];

/** Gives the fault layer the handlers whose replies "wrongTypes" and the like bend. */
export function bendRepliesOf(handlers: readonly RequestHandler[]): void {
  realHandlers = handlers;
}

async function realReply(request: Request): Promise<Response | undefined> {
  for (const handler of realHandlers) {
    const result = await handler.run({ request: request.clone(), requestId: crypto.randomUUID() });
    if (result?.response) return result.response;
  }
  return undefined;
}

/** Status keys stay as they are, so a bent reply still reaches the reply reader. */
const STATUS_KEYS = new Set([
  'Status_code',
  'status_Code',
  'status_code',
  'statusCode',
  'Status_Code',
  'code',
  'status',
  'Status',
]);

type Bend = (value: unknown) => unknown;

const wrongType: Bend = (value) => {
  if (typeof value === 'string') {
    const number = Number(value);
    return value.trim() !== '' && Number.isFinite(number) ? number : [value];
  }
  if (typeof value === 'number') return String(value);
  if (typeof value === 'boolean') return value ? 1 : 0;
  return bendDeep(value, wrongType);
};
const toNull: Bend = () => null;
const huge: Bend = (value) => {
  if (typeof value === 'string') return value.padEnd(HUGE_TEXT_LENGTH, 'W');
  return bendDeep(value, huge);
};
const capitalScheme: Bend = (value) => {
  if (typeof value === 'string') return value.replace(/^https?(?=:\/\/)/i, (s) => s.toUpperCase());
  return bendDeep(value, capitalScheme);
};

function bendDeep(value: unknown, bend: Bend): unknown {
  if (Array.isArray(value)) return value.map(bend);
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, inner]) => [
        key,
        STATUS_KEYS.has(key) ? inner : bend(inner),
      ]),
    );
  }
  return value;
}

/** The real reply with its JSON bent; a reply that is not JSON passes unchanged. */
async function bentReply(request: Request, bend: Bend): Promise<Response | undefined> {
  const reply = await realReply(request);
  if (!reply) return undefined;
  let body: unknown;
  try {
    body = JSON.parse(await reply.clone().text());
  } catch {
    return reply;
  }
  const bent = Array.isArray(body) ? body.map(bend) : bendDeep(body, bend);
  return HttpResponse.json(bent as never, { status: reply.status });
}

/** The real reply's body in 20 pieces, the last after `FAULT_TRICKLE_MS`. */
async function trickledReply(request: Request): Promise<Response | undefined> {
  const reply = await realReply(request);
  if (!reply) return undefined;
  const bytes = new Uint8Array(await reply.arrayBuffer());
  const pieces = 20;
  const size = Math.max(1, Math.ceil(bytes.length / pieces));
  let sent = 0;
  const body = new ReadableStream<Uint8Array>({
    async pull(controller) {
      await delay(FAULT_TRICKLE_MS / pieces);
      controller.enqueue(bytes.slice(sent, sent + size));
      sent += size;
      if (sent >= bytes.length) controller.close();
    },
  });
  return new HttpResponse(body, { status: reply.status, headers: reply.headers });
}

/** The first handler of the demo back end: answers with the active fault, if any. */
export const faultHandler = http.all('*/demo/*', async ({ request }) => {
  const url = new URL(request.url);
  if (url.pathname === PORTAL_PATH) {
    return new HttpResponse(PORTAL_PAGE, { status: 200, headers: { 'Content-Type': 'text/html' } });
  }
  const found = matching(url);
  if (!found) return undefined;
  const { pattern, kind } = found;
  switch (kind) {
    case 'timeout':
      await hold(FAULT_TIMEOUT_MS);
      return new HttpResponse(null, { status: 504 });
    case 'http500Html':
      return new HttpResponse('<html><body><h1>500 Internal Server Error</h1></body></html>', {
        status: 500,
        headers: { 'Content-Type': 'text/html' },
      });
    case 'http502Empty':
      return new HttpResponse(null, { status: 502 });
    case 'malformedJson':
      return new HttpResponse('{"Status_code": 200, "data": [1, 2,, }', {
        status: 200,
        headers: { 'Content-Type': 'application/json' },
      });
    case 'truncatedJson':
      return new HttpResponse('{"Status_code": 200, "status_Message": "Succ', {
        status: 200,
        headers: { 'Content-Type': 'application/json' },
      });
    case 'empty200':
      return new HttpResponse('', { status: 200, headers: { 'Content-Type': 'application/json' } });
    case 'status600':
      return HttpResponse.json({ Status_code: 600, Status_message: 'Session expired' });
    case 'offline':
      return HttpResponse.error();
    case 'slow':
      // Nothing returned: the request goes on to the real handlers.
      await delay(FAULT_SLOW_MS);
      return undefined;
    case 'http401':
      return new HttpResponse(null, { status: 401 });
    case 'http403Html':
      return new HttpResponse('<html><body><h1>403 Forbidden</h1></body></html>', {
        status: 403,
        headers: { 'Content-Type': 'text/html' },
      });
    case 'http404Html':
      return new HttpResponse('<html><body><h1>404 Not Found</h1></body></html>', {
        status: 404,
        headers: { 'Content-Type': 'text/html' },
      });
    case 'http429Json':
      return HttpResponse.json(
        { error: 'Too Many Requests', message: 'Rate limit exceeded, retry later' },
        { status: 429, headers: { 'Retry-After': '30' } },
      );
    case 'http503Json':
      return HttpResponse.json(
        { error: 'Service Unavailable', message: 'The service is down for maintenance' },
        { status: 503 },
      );
    case 'captivePortal':
      return new HttpResponse(PORTAL_PAGE, {
        status: 200,
        headers: { 'Content-Type': 'text/html' },
      });
    case 'wrongShape':
      return HttpResponse.json({ Status_code: 200, result: { items: 'none' }, ok: true });
    case 'redirect':
      return new HttpResponse(null, {
        status: 303,
        headers: { Location: new URL(PORTAL_PATH, url).href },
      });
    case 'resetMidBody':
      return resetMidBody();
    case 'failsOnce':
      if (spent.has(pattern)) return undefined;
      spent.add(pattern);
      return HttpResponse.error();
    case 'http500SuccessJson':
      return HttpResponse.json(SUCCESS_CLAIM_BODY, { status: 500 });
    case 'wrongTypes':
      return bentReply(request, wrongType);
    case 'nullValues':
      return bentReply(request, toNull);
    case 'hugeStrings':
      return bentReply(request, huge);
    case 'slowTrickle':
      return trickledReply(request);
    case 'refused200':
      return HttpResponse.json(refusalFor(url) as never);
    case 'capitalLinks':
      return bentReply(request, capitalScheme);
  }
});
