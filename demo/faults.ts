import { delay, http, HttpResponse } from 'msw';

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
] as const;

export type FaultKind = (typeof FAULT_KINDS)[number];

/** How long a "timeout" fault holds its reply: longer than any client time-out. */
export const FAULT_TIMEOUT_MS = 120_000;

/** How long a "slow" fault holds the real reply. */
export const FAULT_SLOW_MS = 1_500;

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
    save();
  },
  clear(pattern?: string): void {
    if (pattern === undefined) active.clear();
    else active.delete(pattern);
    save();
    releaseHeld();
  },
  match(url: URL): FaultKind | undefined {
    let found: FaultKind | undefined;
    for (const [pattern, kind] of active) if (matches(pattern, url)) found = kind;
    return found;
  },
};

/** The first handler of the demo back end: answers with the active fault, if any. */
export const faultHandler = http.all('*/demo/*', async ({ request }) => {
  const kind = faults.match(new URL(request.url));
  if (!kind) return undefined;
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
  }
});
