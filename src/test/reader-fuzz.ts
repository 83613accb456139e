/**
 * Reply-reader fuzzing: every response model's reader is fed arbitrary JSON through the real
 * client (ApiClientImpl against an MSW handler that answers with the generated body). The
 * client must complete every call with a value or a `Failure`, and nothing of a reply may
 * reach the developer log. The reader-fuzz*.test.ts files each take a share of the readers,
 * so the shares run side by side.
 *
 * Readers are found, not listed: every exported class with a static `fromJson` in a
 * feature's `data/models/` or `domain/entities/` folder (and the core's common reply). The
 * keys a reader knows are the quoted texts of its source file, so the generated objects carry
 * the reader's own keys with values of every kind. See docs/testing.md.
 */
import fc from 'fast-check';
import { http, HttpResponse } from 'msw';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { demoServer } from './demo-server';
import { Failure } from '../core/api/failures';
import type { JsonObject, JsonValue } from '../core/api/json';
import { FakeDeveloperLog, setDeveloperLog } from '../core/platform/developer-log';
import { DEMO_MAIN_BASE, demoMainClient } from './demo-client';

/** Fixed, so a failure found once is found again; change it to explore further. */
const SEED = 20_261_221;
const RUNS_PER_READER = Number(process.env.READER_FUZZ_RUNS ?? 1_000);
/** A value planted in replies: it must never show up in the developer log. */
const MARK = 'Qm7x';

type Reader = { name: string; file: string; read: (json: JsonObject) => unknown; keys: string[] };

const modules = import.meta.glob<Record<string, unknown>>(
  [
    '/src/features/**/data/models/*.ts',
    '/src/features/**/domain/entities/*.ts',
    '/src/core/api/common-response.ts',
    '!**/*.test.ts',
  ],
  { eager: true },
);
const sources = import.meta.glob<string>(
  [
    '/src/features/**/data/models/*.ts',
    '/src/features/**/domain/entities/*.ts',
    '/src/core/api/common-response.ts',
    '!**/*.test.ts',
  ],
  { eager: true, query: '?raw', import: 'default' },
);

/** Quoted texts that look like reply keys: letters, digits, "_", "-", "." and blanks. */
export function quotedKeys(source: string): string[] {
  const keys = new Set<string>();
  for (const match of source.matchAll(/(['"`])([A-Za-z_][\w .-]{0,40})\1/g)) keys.add(match[2]!);
  return [...keys].sort();
}

function findReaders(): Reader[] {
  const readers: Reader[] = [];
  for (const [file, exports] of Object.entries(modules)) {
    const keys = quotedKeys(sources[file] ?? '');
    for (const [name, value] of Object.entries(exports)) {
      if (typeof value !== 'function') continue;
      const fromJson = (value as { fromJson?: unknown }).fromJson;
      if (typeof fromJson !== 'function') continue;
      readers.push({
        name,
        file,
        keys,
        read: (json) => (fromJson as (j: JsonObject) => unknown).call(value, json),
      });
    }
  }
  return readers.sort((a, b) => a.name.localeCompare(b.name));
}

const STATUS_KEYS = ['Status_code', 'status_Code', 'status_code', 'statusCode', 'code', 'status'];

function arbitraryBody(keys: string[]): fc.Arbitrary<JsonValue> {
  const pool = [...new Set([...keys, ...STATUS_KEYS, 'ROW', 'data'])];
  const leaf: fc.Arbitrary<JsonValue> = fc.oneof(
    fc.constant(null),
    fc.boolean(),
    fc.integer(),
    fc.double({ noNaN: true, noDefaultInfinity: true }),
    fc.string({ maxLength: 12 }),
    fc.constantFrom('', 'null', '200', '600', '0', 'success', 'Y', 'N', '12.5', MARK),
  );
  const { object } = fc.letrec<{ value: JsonValue; object: JsonValue }>((tie) => ({
    value: fc.oneof(
      { depthSize: 'small', withCrossShrink: true },
      leaf,
      fc.array(tie('value'), { maxLength: 3 }),
      tie('object'),
    ),
    object: fc.dictionary(fc.constantFrom(...pool), tie('value'), { maxKeys: 8 }),
  }));
  return fc.oneof(
    { arbitrary: object, weight: 8 },
    { arbitrary: fc.array(object, { maxLength: 3 }), weight: 1 },
    { arbitrary: leaf, weight: 1 },
  );
}

/** Bodies as text: JSON, JSON cut short, JSON with junk, HTML, blanks. */
function arbitraryText(keys: string[]): fc.Arbitrary<string> {
  return arbitraryBody(keys).chain((body) => {
    const text = JSON.stringify(body) ?? 'null';
    return fc.oneof(
      fc.constant(text),
      fc.nat(text.length).map((n) => text.slice(0, n)),
      fc.constant(`${text}${MARK}`),
      fc.constant(`<html><body>${MARK}</body></html>`),
      fc.constant(`{"otp":"${MARK}",,}`),
      fc.constant(MARK),
      fc.constant('   '),
    );
  });
}

interface Reply {
  status: number;
  text: string;
  contentType: string;
}

const PATH = 'Grievance/readerFuzz';
let reply: Reply = { status: 200, text: '{}', contentType: 'application/json' };

const log = new FakeDeveloperLog();

function answer() {
  demoServer.use(
    http.all(
      DEMO_MAIN_BASE + PATH,
      () =>
        new HttpResponse(reply.text, {
          status: reply.status,
          headers: { 'Content-Type': reply.contentType },
        }),
    ),
  );
}

async function expectCompletes(read: (json: JsonObject) => unknown, method: 'post' | 'get') {
  const client = demoMainClient();
  const result =
    method === 'post'
      ? await client.post(PATH, read, { data: { Userid: 'u' } })
      : await client.get(PATH, read, { queryParameters: { a: 1 } });
  if (result.isErr()) expect(result.error).toBeInstanceOf(Failure);
  return result;
}

function expectNothingOfTheReplyLogged() {
  const leaked = log.entries.filter((e) => `${e.message} ${e.error ?? ''}`.includes(MARK));
  expect(leaked.map((e) => `${e.message} ${e.error ?? ''}`)).toEqual([]);
  log.entries.length = 0;
}

/** How many files share the readers. */
export const READER_FUZZ_SHARDS = 3;

/**
 * Fuzzes the readers of one share (`shard` from 0): every reader whose place in the sorted
 * list, modulo the number of shares, is `shard`. The first share also fuzzes reply texts.
 */
export function fuzzReaderShare(shard: number): void {
  beforeAll(() => setDeveloperLog(log));
  afterAll(() => setDeveloperLog(new FakeDeveloperLog()));
  const all = findReaders();
  const readers = all.filter((_, index) => index % READER_FUZZ_SHARDS === shard);

  describe(`reply readers under arbitrary replies (share ${shard + 1} of ${READER_FUZZ_SHARDS})`, () => {
    if (shard === 0) {
      it('finds the response models', () => {
        expect(all.map((r) => r.name)).toContain('CommonResponse');
      });
    }

    it.each(readers.map((r) => [r.name, r] as const))(
      '%s completes with a value or a failure',
      async (_name, reader) => {
        answer();
        await fc.assert(
          fc.asyncProperty(
            arbitraryBody(reader.keys),
            fc.constantFrom(200, 200, 200, 500, 404),
            fc.constantFrom<'post' | 'get'>('post', 'get'),
            async (body, status, method) => {
              reply = { status, text: JSON.stringify(body), contentType: 'application/json' };
              await expectCompletes(reader.read, method);
            },
          ),
          { seed: SEED, numRuns: RUNS_PER_READER },
        );
        expectNothingOfTheReplyLogged();
      },
    );
  });

  if (shard !== 0) return;
  describe('the client under arbitrary reply texts', () => {
    it('completes every call and keeps reply text out of the log and of failures', async () => {
      answer();
      const keys = [...new Set(all.flatMap((r) => r.keys))];
      await fc.assert(
        fc.asyncProperty(
          arbitraryText(keys),
          fc.constantFrom(200, 200, 201, 400, 500, 502, 404),
          fc.constantFrom('application/json', 'text/html', 'text/plain', ''),
          async (text, status, contentType) => {
            reply = { status, text, contentType };
            const result = await expectCompletes((json) => json, 'post');
            // A body that is not JSON carries no message of the back end's own.
            if (result.isErr() && !isJsonText(text)) {
              expect(result.error.message).not.toContain(MARK);
            }
          },
        ),
        { seed: SEED, numRuns: RUNS_PER_READER },
      );
      expectNothingOfTheReplyLogged();
    });
  });
}

function isJsonText(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}
