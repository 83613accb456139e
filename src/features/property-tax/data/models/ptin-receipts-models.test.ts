// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { PtinReceiptsResponse } from './ptin-receipts-models';

/**
 * Wraps the fields as the only receipt of one assessment and returns it after a full read, so
 * nested failures surface as throws here.
 */
const receipt = (fields: Record<string, unknown>) =>
  PtinReceiptsResponse.fromJson({
    receiptData: [{ AssessmentNo: '1', receipts: [fields as never] }],
  }).groups[0]?.receipts[0];

describe('the receipts reply', () => {
  it('reads no "receiptData" as no group and a group without "receipts" as empty', () => {
    expect(PtinReceiptsResponse.fromJson({}).groups).toEqual([]);
    // The group is kept even though it has no receipts; it is not filtered out.
    const groups = PtinReceiptsResponse.fromJson({ receiptData: [{ AssessmentNo: '1' }] }).groups;
    expect(groups.map((g) => [g.assessmentNo, g.receipts])).toEqual([['1', []]]);
  });

  it('defaults the amount to "0" and reads numbers as their text', () => {
    expect(receipt({})).toMatchObject({ paymentAmount: '0', paymentMerchantId: '', status: '' });
    // The merchant id and the amount are the two receipt fields read with asText; the others
    // refuse numbers.
    expect(receipt({ PAYMENT_MERCHANTID: 20250117, PAYMENT_AMOUNT: 1500.5 })).toMatchObject({
      paymentMerchantId: '20250117',
      paymentAmount: '1500.5',
    });
  });

  // The cases cover a receipt, its group and the reply itself. A message of 0 shows that a falsy
  // number is refused and not treated as absent.
  it.each([
    ['a status that is a number', { receiptData: [{ receipts: [{ Status: 1 }] }] }],
    ['"receipts" that is an object', { receiptData: [{ receipts: {} }] }],
    ['"receiptData" that is a text', { receiptData: 'none' }],
    ['a top-level message that is a number', { StatusMessage: 0 }],
  ])('refuses %s', (_name, reply) => {
    expect(() => PtinReceiptsResponse.fromJson(reply as never)).toThrow();
  });
});
