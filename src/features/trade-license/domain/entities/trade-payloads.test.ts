/*
 * Checks two pure steps of the submission payloads: how a chosen unit rate becomes the text that
 * is sent, and which multipart fields a change service writes and in what order. No network or
 * form is involved; fixed credentials and device values go straight into `toMap`.
 */
import { describe, expect, it } from 'vitest';
import { TradeUnitRateEntity } from './trade-account-entities';
import { TradeServiceSubmitPayload, unitRateCode } from './trade-submission-payloads';

const CREDENTIALS = { userId: 'u', password: 'p' };
const DEVICE = { ipAddress: '10.0.0.1', deviceId: 'B1' };

describe('the unit rate a body sends', () => {
  const withId = new TradeUnitRateEntity('7', 'Main road');
  const second = new TradeUnitRateEntity(undefined, 'Colony road');
  const list = [new TradeUnitRateEntity(undefined, 'Lane'), second];
  // The lookup is `indexOf`, so it compares instances. `second` is the list's own object at index
  // 1 and gives "2", while the third case's fresh "Lane" gives "" although `equals` would match
  // the first entry.
  it.each([
    ['its id', withId, list, '7'],
    ['its position counted from 1 without an id', second, list, '2'],
    ['nothing when it is not in the list', new TradeUnitRateEntity(undefined, 'Lane'), list, ''],
    ['nothing when none is chosen', undefined, list, ''],
  ])('is %s', (_name, rate, rates, expected) => {
    expect(unitRateCode(rate, rates)).toBe(expected);
  });
});

describe('a change service body', () => {
  it('writes the address form with its address, property numbers and door number in place', () => {
    const payload = new TradeServiceSubmitPayload('T1', 'AD', '100', {
      address: 'Market Road',
      ptaxNo: '',
      ilaNo: 'IA-9',
      doorNo: '4-1',
    });
    // The array comparison pins the order as well as the values. PTAXNO stays in place even when
    // empty, whereas unset optional fields such as OWNERNAME are absent.
    expect(
      payload.toMap(CREDENTIALS, DEVICE).map(([key, value]) => `${key}=${String(value)}`),
    ).toEqual([
      'Userid=u',
      'Password=p',
      'TIN=T1',
      'REQTYPE=AD',
      'CHARGES=100',
      'IP=10.0.0.1',
      'MAC=B1',
      'ADDRESS=Market Road',
      'PTAXNO=',
      'ILANO=IA-9',
      'DOORNO=4-1',
    ]);
  });

  it('leaves the unit rate out when neither an id nor a position is known', () => {
    const payload = new TradeServiceSubmitPayload('T1', 'AP', '100', {
      newPlinthArea: '9',
      unitRate: '',
    });
    expect(payload.toMap(CREDENTIALS, DEVICE).some(([key]) => key === 'UNITRATE')).toBe(false);
  });
});
