// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  ProceedToPaymentPayload,
  PTINDetailsPayload,
  SearchPTINDetailsPayload,
  txnDateTimeOf,
} from '../../domain/entities/know-ptin-payloads';
import { ok } from '../../../../core/api';
import {
  acceptedPaymentStart,
  CirclesModel,
  ProceedToPaymentModel,
  PtinDetailsModel,
  SearchPtinModel,
} from './know-ptin-models';
import { PropertyMenuResponseModel } from './property-menu-response-model';

describe('the menu reply', () => {
  // Neither key is required: the list falls back to [] and the dashboard to {}, so a bare reply is
  // valid and does not throw.
  it('reads a reply without menu or counts as an empty menu with empty counts', () => {
    const menu = PropertyMenuResponseModel.fromJson({});
    expect(menu.subMenus).toEqual([]);
    expect(menu.dashboard).toMatchObject({ dues: '', receiptCount: '', ptinCount: '' });
  });

  it('turns numeric ids and counts into text and defaults order and flag', () => {
    const menu = PropertyMenuResponseModel.fromJson({
      subsubmenu_Info: [{ subMenu_Id: 12, subMenu_Name: 'Know Your PTIN' }],
      dashboard: { DUES: 4750.5, RCPT_CNT: 1, PTIN_CNT: '2' },
    });
    // The id 12 comes out as '12'. Keys the entry lacks get their fallback, '0' for the order,
    // while path has none and stays undefined.
    expect(menu.subMenus[0]).toMatchObject({
      subMenuId: '12',
      displayOrder: '0',
      urlFlag: '',
      subMenuNameTel: '',
      path: undefined,
    });
    expect(menu.dashboard).toMatchObject({ dues: '4750.5', receiptCount: '1', ptinCount: '2' });
  });

  // Each reply fails in a different reader: readStrictText for the name, readObjectList for the
  // entry and readObject for the counts.
  it.each([
    ['a name that is a number', { subsubmenu_Info: [{ subMenu_Name: 5 }] }],
    ['an entry that is not an object', { subsubmenu_Info: ['x'] }],
    ['counts that are a list', { dashboard: [] }],
  ])('refuses %s', (_name, reply) => {
    // The cast gets the malformed shapes past the parameter type, so that the check at run time is
    // what is tested.
    expect(() => PropertyMenuResponseModel.fromJson(reply as never)).toThrow();
  });
});

describe('the PTIN replies', () => {
  it('keeps a numeric ULB code as text; no record list is an absent list', () => {
    // 1062 becomes '1062', but a missing circle name stays undefined, unlike the details record
    // below, whose missing texts are filled in.
    expect(CirclesModel.fromJson({ recordDetails: [{ ULB_CODE: 1062 }] }).recordDetails).toEqual([
      expect.objectContaining({ ulbCode: '1062', circleName: undefined }),
    ]);
    expect(CirclesModel.fromJson({ status: 'Success' }).recordDetails).toBeUndefined();
  });

  it('reads a details record with only a padded name as the trimmed name and empty texts', () => {
    const details = PtinDetailsModel.fromJson({ recordDetails: [{ name: '  Asha Reddy ' }] });
    expect(details.otp).toBe('');
    expect(details.firstRecord).toMatchObject({
      name: 'Asha Reddy',
      ptinno: '',
      amountTobePay: '',
    });
    // A null list is read as [], so firstRecord would be undefined here. The circle list differs:
    // without its key it stays undefined.
    expect(PtinDetailsModel.fromJson({ recordDetails: null }).recordDetails).toEqual([]);
  });

  it('keeps the arrear amount as sent and reads an error reply as a value', () => {
    // A status code of 500 does not make fromJson throw; judging the reply is left to
    // acceptedPaymentStart. The amount is typed unknown and stays the number 1200.5.
    const reply = ProceedToPaymentModel.fromJson({ Status_Code: '500', TOTALARREARAMOUNT: 1200.5 });
    expect(reply.statusCode).toBe('500');
    expect(reply.totalArrearAmount).toBe(1200.5);
    expect(reply.paymentModes).toBeUndefined();
  });

  // The second element is the expected refusal, undefined meaning accepted. A failed status
  // refuses in either letter case, even beside the code 200, and ' 404 ' refuses despite its
  // padding. The reply's message is replaced when it says "Success" on a refusal or is JSON text.
  it.each<[object, string | undefined]>([
    // A refusal: its own message, or the plain one when it has none a resident can read.
    [{ Status_Code: '500', Status: 'FAILED', Status_Message: 'Not started.' }, 'Not started.'],
    [{ Status_Code: '200', Status: 'Failed', Status_Message: 'Declined' }, 'Declined'],
    [{ Status_Code: '500', Status_Message: 'Success' }, 'The payment could not be started.'],
    [{ Status: 'FAILED', Status_Message: '{"x":1}' }, 'The payment could not be started.'],
    [{ Status_Code: ' 404 ' }, 'The payment could not be started.'],
    // A start: a code of 200 or none, and a transaction number in "Status".
    [{ Status_Code: '200', Status: 'TXN-1', Status_Message: 'Success' }, undefined],
    [{ Status: 'TXN-1' }, undefined],
    [{}, undefined],
  ])('a payment start %j is refused with %j', (reply, refusal) => {
    // Wrapping the model in ok() plays a request that went through, so the verdict rests on the
    // reply's content alone.
    const verdict = acceptedPaymentStart(ok(ProceedToPaymentModel.fromJson(reply as never)));
    // The pattern is anchored only at its start, so a message may go on after the expected text.
    // The isErr() test also narrows the type, which makes `error` readable.
    if (refusal === undefined) expect(verdict.isOk()).toBe(true);
    else expect(verdict.isErr() && verdict.error.message).toMatch(new RegExp(`^${refusal}`));
  });

  // Each case holds a function, because the read must throw inside expect and not while the table
  // is built. Fields the models drop are still checked for their type, so one of them can refuse a
  // whole reply.
  it.each<[string, () => unknown]>([
    [
      'a payment mode id sent as a number',
      () => ProceedToPaymentModel.fromJson({ Payment_Modes: [{ ID: 1 }] }),
    ],
    [
      'a search hit whose PTIN is a number',
      () => SearchPtinModel.fromJson({ recordDetails: [{ ptin: 1000000001 }] }),
    ],
    ['a dropped "Otp" that is a number', () => SearchPtinModel.fromJson({ Otp: 1234 })],
    [
      'a details record whose dropped "rcptData" is a list',
      () => PtinDetailsModel.fromJson({ recordDetails: [{ rcptData: [] }] }),
    ],
    ['a circle list that is an object', () => CirclesModel.fromJson({ recordDetails: {} })],
  ])('refuses %s', (_name, read) => {
    expect(read).toThrow();
  });
});

describe('the request bodies', () => {
  it('write their keys in the back end order with the fixed values', () => {
    // String keys keep the order they were written in, so this comparison fails if the literal in
    // toJson is reordered or a key such as MobileNo changes its case.
    expect(
      Object.keys(new SearchPTINDetailsPayload('k', '1063', '', 'asha', '9000000001').toJson()),
    ).toEqual(['accessKey', 'circleNo', 'doorNo', 'ownerName', 'MobileNo']);
    // toJson writes the flag as a constant: 'false' goes in and 'true' comes out. The PTIN keeps
    // its blanks, as nothing is trimmed at this step.
    expect(Object.entries(new PTINDetailsPayload('k', ' 1 ', 'false').toJson())).toEqual([
      ['accessKey', 'k'],
      ['PTINNO', ' 1 '],
      ['flag', 'true'],
    ]);
    // 'x' and 'OTHER' are chosen to differ from the constants that toJson writes, so the checks
    // below would notice if the payload's values came through.
    const payment = Object.entries(
      new ProceedToPaymentPayload('k', '1', 'x', 'm | ', ' 150 ', 't', 'ip', 'OTHER').toJson(),
    );
    expect(payment.map(([key]) => key)).toEqual([
      'accessKey',
      'PTINNO',
      'paymentMode',
      'OSTRELReferenceNo',
      'txnAmount',
      'txnDateTime',
      'ipAddress',
      'Payment_Type',
    ]);
    expect(payment[2]).toEqual(['paymentMode', '']);
    // The amount is sent exactly as given, blanks included, so any trimming has to happen before
    // the payload is built.
    expect(payment[4]).toEqual(['txnAmount', ' 150 ']);
    expect(payment[7]).toEqual(['Payment_Type', 'PROPERTY TAX']);
  });

  it('stamps the time as fourteen digits on a 24-hour clock', () => {
    // Month 1 is February, as Date counts months from 0; the function adds 1 and pads it to '02'.
    // The time 9:09:05 becomes '090905', so each part keeps its width.
    expect(txnDateTimeOf(new Date(2027, 1, 3, 9, 9, 5))).toBe('20270203090905');
    // The upper end of the ranges: month 11 gives '12', and hour 23 stays 23.
    expect(txnDateTimeOf(new Date(2027, 11, 31, 23, 59, 59))).toBe('20271231235959');
  });
});
