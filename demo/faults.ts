import { delay, http, HttpResponse } from 'msw';

/** The ways the demo back end can misbehave. */
export const FAULT_KINDS = [
  'timeout',
  'http500Html',
  'http502Empty',
  'malformedJson',
  'truncatedJson',
  'empty200',
  'status600',
  'offline',
] as const;

export type FaultKind = (typeof FAULT_KINDS)[number];

const active = new Map<string, FaultKind>();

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
    if (!FAULT_KINDS.includes(kind)) throw new Error(`Unknown fault kind ${kind}`);
    active.delete(pattern);
    active.set(pattern, kind);
  },
  clear(pattern?: string): void {
    if (pattern === undefined) active.clear();
    else active.delete(pattern);
  },
  match(url: URL): FaultKind | undefined {
    let found: FaultKind | undefined;
    for (const [pattern, kind] of active) if (matches(pattern, url)) found = kind;
    return found;
  },
};

/** How long a "timeout" fault holds its reply: longer than any client time-out. */
export const FAULT_TIMEOUT_MS = 120_000;

/** The first handler of the demo back end: answers with the active fault, if any. */
export const faultHandler = http.all('*/demo/*', async ({ request }) => {
  const kind = faults.match(new URL(request.url));
  if (!kind) return undefined;
  switch (kind) {
    case 'timeout':
      await delay(FAULT_TIMEOUT_MS);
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
  }
});
