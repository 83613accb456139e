/*
 * Checks the rules between the pay-now form and the payment site: which field blocks a payment,
 * what the request carries and how the query string is built. Cases start from a shared valid form
 * and a licence made by a small builder, and change just the fields under test. The same question,
 * whether the licence still needs a property number, steers both the form check and the payload,
 * so both are tested with and without a number on the licence.
 */
import { describe, expect, it } from 'vitest';
import { TradePtnRecordEntity } from '../../domain/entities/trade-account-entities';
import {
  isTinFormat,
  needsPropertyNumber,
  type TradePayNowForm,
  tradePaymentPayload,
  tradePaymentQuery,
  tradePayNowProblem,
  tradeTotalDue,
} from './trade-pay-now-rules';

/**
 * Builds a licence with a total of 1500 and no property number unless told otherwise. The `in`
 * test keeps an explicit `tot: undefined` apart from an omitted one, which a `??` default would
 * turn into 1500.
 */
function record(fields: { tot?: string; ptax?: string; iala?: string } = {}) {
  const r = new TradePtnRecordEntity();
  return Object.assign(r, {
    tin: '101-0001-111',
    tot: 'tot' in fields ? fields.tot : '1500',
    ptaxAssessmentNo: fields.ptax,
    iala: fields.iala,
  }) as TradePtnRecordEntity;
}

/**
 * Valid as it stands only for a licence that already has a number: `ptinType` is left out, so
 * `record()` alone fails with "ptinType".
 */
const form: TradePayNowForm = {
  mobile: '9000000001',
  email: '',
  ptin: '',
  iala: '',
  bulkWaste: 'N',
  bulkWasteTons: '',
};

describe('the trade pay-now checks', () => {
  it.each([
    ['nine digits', { mobile: '900000000' }, record({ ptax: '1' }), 'mobile'],
    ['a blank inside', { mobile: '90000 0001' }, record({ ptax: '1' }), 'mobile'],
    ['blanks around', { mobile: ' 9000000001 ' }, record({ ptax: '1' }), undefined],
    ['no type', {}, record(), 'ptinType'],
    ['PT with nine digits', { ptinType: 'PT', ptin: '123456789' }, record(), 'ptin'],
    ['IA decides alone', { ptinType: 'IA', ptin: '1234567890' }, record(), 'iala'],
    ['IA well formed', { ptinType: 'IA', iala: 'KST07Z0265' }, record(), undefined],
    ['a number on the licence', {}, record({ ptax: '1000000001' }), undefined],
    [
      'bulk waste 99.9',
      { bulkWaste: 'Y', bulkWasteTons: '99.9' },
      record({ ptax: '1' }),
      'bulkWaste',
    ],
    ['bulk waste empty', { bulkWaste: 'Y' }, record({ ptax: '1' }), 'bulkWaste'],
    [
      'bulk waste text',
      { bulkWaste: 'Y', bulkWasteTons: '1e3' },
      record({ ptax: '1' }),
      'bulkWaste',
    ],
    ['bulk waste 100', { bulkWaste: 'Y', bulkWasteTons: '100' }, record({ ptax: '1' }), undefined],
    ['tons ignored on N', { bulkWasteTons: 'x' }, record({ ptax: '1' }), undefined],
  ] as const)('%s', (_case, change, rec, problem) => {
    // The checks stop at the first failure, so rows about later fields need a valid mobile, and
    // the bulk-waste rows also put a number on the licence to skip the property-number step.
    expect(tradePayNowProblem({ ...form, ...change }, rec)).toBe(problem);
  });

  it.each([
    ['0', 0, false],
    ['0.00', 0, true],
    [undefined, 0, true],
    ['1500', 1500, true],
    ['12abc', 0, true],
  ])('a total of %s reads as %d and asks for a number: %s', (tot, due, asks) => {
    // The two results read the total differently: "0.00" is worth 0 but is not the text "0", so a
    // number is still asked for.
    expect(tradeTotalDue(record({ tot }))).toBe(due);
    expect(needsPropertyNumber(record({ tot }))).toBe(asks);
  });
});

describe('the trade payment request and query', () => {
  it('sends the typed property number only when the licence has none', () => {
    const typed = tradePaymentPayload(
      { ...form, ptinType: 'PT', ptin: ' 1234567890 ' },
      record(),
      'T',
    );
    expect(typed.toJson('key', '::1')).toMatchObject({
      ptn: '1234567890',
      IALA: '',
      PT_IALA_Status: 'PT',
    });
    const onLicence = tradePaymentPayload(
      { ...form, ptinType: 'PT', ptin: '1234567890' },
      record({ ptax: '1000000001' }),
      'T',
    );
    // The licence's number wins over the typed one, and the type goes out empty because nothing
    // was asked.
    expect(onLicence.toJson('key', '::1')).toMatchObject({
      ptn: '1000000001',
      IALA: '',
      PT_IALA_Status: '',
      OSTRELReferenceNo: '9000000001 | ',
    });
  });

  it('encodes each value on its own', () => {
    expect(
      tradePaymentQuery({
        merchantTxnId: 'T&1',
        orderAmount: '10',
        tinNo: '1-2-3',
        email: ' a+b@x.in ',
      }),
    ).toBe('merchantTxnId=T%261&orderAmount=10&tinNo=1-2-3&eMailId=a%2Bb%40x.in&mflag=true');
    // Absent values keep their keys with nothing after the equals sign, so the query has the same
    // five keys in the same order.
    expect(tradePaymentQuery({ email: '' })).toBe(
      'merchantTxnId=&orderAmount=&tinNo=&eMailId=&mflag=true',
    );
  });

  it.each([
    ['101-0001-111', true],
    ['1234-12345-12', true],
    ['12-34', false],
    ['-101-0001-111', false],
    ['101--0001', false],
    ['101-0001-111-', false],
  ])('%s is a TIN: %s', (tin, ok) => {
    // The pattern is anchored at both ends and needs a digit in each group, so a leading, doubled
    // or trailing dash fails, while group lengths are free.
    expect(isTinFormat(tin)).toBe(ok);
  });
});
