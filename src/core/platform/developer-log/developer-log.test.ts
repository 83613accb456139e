/*
 * Checks that query strings are cut from addresses inside log texts while ordinary prose stays as
 * it was, and that redactSecrets makes the same cut.
 */
import { describe, expect, it } from 'vitest';
import { redactSecrets, withoutQueryStrings } from './developer-log';

describe('withoutQueryStrings', () => {
  // The cut needs a character right before the question mark and an equals sign in the unbroken
  // text after it, so "down? Try" is kept.
  it.each([
    [
      'an absolute address',
      'no protocol: https://api.example.gov.in/VLT/GetVLTsByMobile?mobile=9000000001&Password=p',
      'no protocol: https://api.example.gov.in/VLT/GetVLTsByMobile?…',
    ],
    [
      'a relative one in quotes',
      'Failed to parse URL from "/demo/main/VLT/detailsforRevision?Username=u&Password=p&vltNo=6000000001"',
      'Failed to parse URL from "/demo/main/VLT/detailsforRevision?…"',
    ],
    ['a question in prose', 'Is it down? Try again.', 'Is it down? Try again.'],
    [
      'a text without an address',
      'Request failed with status code 500',
      'Request failed with status code 500',
    ],
  ])('%s', (_name, text, cleaned) => {
    expect(withoutQueryStrings(text)).toBe(cleaned);
  });

  it('is part of the developer log’s last guard', () => {
    // The query is cut before the password mask runs, so not even "Password=***" is left.
    expect(redactSecrets('GET VLT/CalculateTax?plotArea=240&Password=secret failed')).toBe(
      'GET VLT/CalculateTax?… failed',
    );
  });
});
