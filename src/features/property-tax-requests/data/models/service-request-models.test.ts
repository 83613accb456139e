// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../../../core/api';
import { SubmitABResponseModel } from './service-request-models';

// The code counts only when its whole text is an integer. 200.5 becomes "200.5", fails that
// pattern and gives 400 instead of being cut to 200.
describe('the block reply', () => {
  it.each<[string, JsonObject, number]>([
    ['no status code', {}, 400],
    ['"200" as text', { status_Code: '200' }, 200],
    ['a number', { status_Code: 201 }, 201],
    ['"abc"', { status_Code: 'abc' }, 400],
    ['a fraction', { status_Code: 200.5 }, 400],
  ])('reads %s', (_label, reply, code) => {
    expect(SubmitABResponseModel.fromJson(reply).statusCode).toBe(code);
  });

  it('takes the second key of the message and the status, and writes absent values as null', () => {
    // Uses only the alternative spellings and no status code, so the fallbacks are what gets read.
    const reply = SubmitABResponseModel.fromJson({
      StatusMessage: 'Queued',
      Status: 'S',
      PTIN: 1000000001,
    });
    expect([reply.statusMessage, reply.status, reply.ptin]).toEqual(['Queued', 'S', '1000000001']);
    expect(reply.toMap()).toMatchObject({
      status_Code: 400,
      ReferenceNo: null,
      PTIN: '1000000001',
    });
    // Checked separately because `toMatchObject` ignores key order.
    expect(Object.keys(reply.toMap())[0]).toBe('status_Code');
  });
});
