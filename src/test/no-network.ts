import http from 'node:http';
import https from 'node:https';
import { afterEach, expect } from 'vitest';

/**
 * Unit tests have no network: a request that no demo back end answers is recorded and fails
 * the test that sent it, so a test cannot pass on a call that went nowhere. A file whose code
 * calls the demo back end imports src/test/demo-server.ts, whose handlers answer first.
 */
const sent: string[] = [];

const refuse = (what: string) => {
  sent.push(what);
  return new Error(`No network in unit tests: ${what}`);
};

globalThis.fetch = ((input: unknown) =>
  Promise.reject(
    refuse(String(input instanceof Request ? input.url : input)),
  )) as typeof globalThis.fetch;

if (typeof XMLHttpRequest !== 'undefined') {
  XMLHttpRequest.prototype.send = function send() {
    throw refuse('XMLHttpRequest');
  };
}

for (const module of [http, https]) {
  const request = (target: unknown) => {
    throw refuse(String(target instanceof URL ? target.href : JSON.stringify(target)));
  };
  Object.assign(module, { request, get: request });
}

afterEach(() => {
  const requests = sent.splice(0);
  expect(
    requests,
    'requests with no demo back end to answer them (import src/test/demo-server.ts)',
  ).toEqual([]);
});
