/*
 * Builds a payment query from values full of reserved characters, checks the exact string, then
 * parses it back as a receiver would.
 */
import { describe, expect, it } from 'vitest';
import { paymentQuery } from './pay-now-rules';

describe('the payment query', () => {
  it('keeps the order, runs the name together and encodes each value on its own', () => {
    const query = paymentQuery({
      amount: '150',
      ptin: '1000000001',
      ownerName: 'Asha & Ravi Reddy',
      otsFlag: '',
      domain: '',
      mobile: '9000000001',
      email: 'a+b%c@example.in',
    });
    expect(query).toBe(
      'Amount=150&PTIN=1000000001&Ownername=Asha%26RaviReddy&OTSFlag=&Domain=&MobileNo=9000000001' +
        '&EmailId=a%2Bb%25c%40example.in&PaymentFlag=M',
    );
    const read = new URLSearchParams(query);
    expect(read.get('Ownername')).toBe('Asha&RaviReddy');
    expect(read.get('EmailId')).toBe('a+b%c@example.in');
    // Seven given values plus PaymentFlag make eight; a bare "&" in the name would split off a
    // ninth key.
    expect([...read.keys()]).toHaveLength(8);
  });
});
