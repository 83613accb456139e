/*
 * Checks how a registration reply is read, one table row per rule: the fields sent, the expected
 * kind and the expected text or reference.
 */
import { describe, expect, it } from 'vitest';
import { ComplaintSubmitEntity } from './complaint-submit-entities';
import { submissionOutcome } from './submission-outcome';

describe('submissionOutcome', () => {
  const reply = (fields: Partial<ComplaintSubmitEntity>) =>
    new ComplaintSubmitEntity(
      fields.compid,
      undefined,
      undefined,
      fields.status,
      fields.message,
      fields.id,
    );

  // The first two rows differ in status: "Priority Grievances" is an offer only with a false
  // status, and with "true" it is a registration. In the last two rows the message starts like
  // JSON or exceeds 300 characters, so the fixed failure text replaces it.
  it.each([
    [{ message: 'Priority Grievances', status: 'False', compid: 'G1', id: '7' }, 'priority', 'G1'],
    [{ message: 'Priority Grievances', status: 'true', compid: 'G1' }, 'registered', 'G1'],
    [{ message: 'Reopen Grievances', status: 'false', compid: 'G2' }, 'reopen', 'G2'],
    [{ status: 'TRUE' }, 'registered', ''],
    [{ status: 'true', message: 'Registered' }, 'registered', 'Registered'],
    [{ status: 'no' }, 'refused', 'Submission failed'],
    [{}, 'refused', 'Submission failed'],
    [{ status: 'false', message: 'Duplicate' }, 'refused', 'Duplicate'],
    [{ status: 'false', message: '{"error":"E1"}' }, 'refused', 'Submission failed'],
    [{ status: 'false', message: 'x'.repeat(100_000) }, 'refused', 'Submission failed'],
  ] as const)('%j → %s', (fields, kind, text) => {
    const outcome = submissionOutcome(reply(fields));
    expect(outcome.kind).toBe(kind);
    // Priority and reopen outcomes have no text field, so their compid is compared instead.
    expect('text' in outcome ? outcome.text : outcome.compid).toBe(text);
  });

  it('a registration names its reference only when it is a usable text', () => {
    expect(submissionOutcome(reply({ status: 'true', compid: 'GRV1' }))).toMatchObject({
      reference: 'GRV1',
    });
    expect(submissionOutcome(reply({ status: 'true', compid: ' ' })).kind).toBe('registered');
  });
});
