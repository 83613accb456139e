// @vitest-environment node
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { RECEIVE_TIMEOUT_SECONDS } from '../../e2e/support/client-timing';
import { DEMO_SECRETS, scannedUrlText, secretsIn, secretsInBytes } from '../../e2e/support/secrets';
import { DEMO_OTP, SEEDED_MOBILE, SEEDED_MPIN } from '../../demo/citizens';
import { RECEIVE_TIMEOUT_MS } from '../core/api/api-client-impl';

describe('what the journeys assume of the app', () => {
  // The journeys keep their own copies of these values, so a change in the app or the demo data
  // alone fails here first.
  it('knows the client time-out and the demo secrets', () => {
    // One side counts seconds and the other milliseconds, hence the factor of 1000.
    expect(RECEIVE_TIMEOUT_SECONDS * 1000).toBe(RECEIVE_TIMEOUT_MS);
    expect([DEMO_SECRETS.otp, DEMO_SECRETS.seededMpin, DEMO_SECRETS.seededMobile]).toEqual([
      DEMO_OTP,
      SEEDED_MPIN,
      SEEDED_MOBILE,
    ]);
    // Resolved against the working directory, so the tests must be started from the folder that
    // holds this file.
    const env = readFileSync(resolve(process.cwd(), '.env.demo'), 'utf8');
    for (const key of [
      'VITE_SERVICE_PASSWORD',
      'VITE_PET_SERVICE_PASSWORD',
      'VITE_ACCESS_KEY',
      'VITE_MODEL_API_KEY',
      'VITE_VISION_API_TOKEN',
    ]) {
      // The m flag lets ^ and $ match at each line of the file. A missing key gives undefined,
      // which is not among the secrets, so it fails too, with the key as the message.
      const value = new RegExp(`^${key}=(.*)$`, 'm').exec(env)?.[1]?.trim();
      expect(Object.values(DEMO_SECRETS), key).toContain(value);
    }
  });
});

describe('the secret scan', () => {
  // Each row holds a name, the scanned text and the secrets expected. A short code counts only
  // when it stands alone: 12345 and a1234b give nothing, while %31 decodes to 1 and so completes
  // the code. The mobile number is found even with the country code's digits directly before it.
  it.each<[string, string, string[]]>([
    ['the OTP as a value', '{"otp":"1234"}', ['1234']],
    ['the OTP inside a longer number', 'order 12345 and file a1234b.js', []],
    ['the OTP in a URL, percent-encoded', '/x?code=%31234', ['1234']],
    ['the OTP as a query value', '/x?code=1234&y=2', ['1234']],
    ['a mobile number after the country code', 'tel +919000000001', ['9000000001']],
    ['a sign-in token', 'Bearer demo-token-seeded-7f3a', ['demo-token-seeded-7f3a']],
    ['a password, URL-encoded', 'p=demo-service-pass-7Qx', ['demo-service-pass-7Qx']],
    ['nothing', 'Welcome to VELMORA', []],
  ])('finds %s', (_name, text, found) => {
    // The sign-in token is not in this list, yet its row expects it, so the scan must recognise
    // tokens by itself. Both sides are sorted because the order of finds does not matter.
    expect(secretsIn(text, ['1234', '9000000001', 'demo-service-pass-7Qx']).sort()).toEqual(
      found.sort(),
    );
  });
});

describe('the secret scan of stored bytes that are no text', () => {
  const secrets = ['1357', '9000000001', 'demo-service-pass-7Qx'];
  it.each<[string, string, string[]]>([
    // Sealed bytes decoded loosely: replacement characters around a chance run of digits.
    ['a short secret spelt by chance', '\uFFFD\u00071357\uFFFD\uFFFD', []],
    ['a mobile number', '\uFFFD9000000001\uFFFD', ['9000000001']],
    ['a password', '\uFFFDdemo-service-pass-7Qx', ['demo-service-pass-7Qx']],
    ['a sign-in token', '\uFFFDdemo-token-seeded-7f3a\uFFFD', ['demo-token-seeded-7f3a']],
  ])('finds %s', (_name, text, found) => {
    // Unlike the text scan, this one must pass over the four-digit secret, which random bytes can
    // spell by accident; the longer ones must still be reported.
    expect(secretsInBytes(text, secrets).sort()).toEqual(found.sort());
  });

  // Same input as the first row above, so the difference lies in the function called and not in
  // the text.
  it('still finds the short secret in text', () => {
    expect(secretsIn('\uFFFD\u00071357\uFFFD\uFFFD', secrets)).toEqual(['1357']);
  });
});

describe('the request URLs the secret scan reads', () => {
  // Holds a mobile number and a password, so a URL kept whole still exposes both to the scan. Only
  // the look-up under the main back end loses its query.
  const query = '?mobile=9000000001&Userid=demo-service-user&Password=demo-service-pass-7Qx';
  it.each([
    [
      'a VLT look-up: its path only',
      `http://127.0.0.1:4173/demo/main/VLT/GetVLTsByMobile${query}`,
      'http://127.0.0.1:4173/demo/main/VLT/GetVLTsByMobile',
    ],
    [
      'any other call: all of it',
      `http://127.0.0.1:4173/demo/main/VLT/GetWards${query}`,
      `http://127.0.0.1:4173/demo/main/VLT/GetWards${query}`,
    ],
    [
      'a look-up path under another back end: all of it',
      `http://127.0.0.1:4173/demo/pet/VLT/GetVLTsByMobile${query}`,
      `http://127.0.0.1:4173/demo/pet/VLT/GetVLTsByMobile${query}`,
    ],
  ])('%s', (_name, url, scanned) => {
    expect(scannedUrlText(url)).toBe(scanned);
  });
});
