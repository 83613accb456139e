import { describe, expect, it } from 'vitest';
import { digitsUpTo, mobileDigits, nationalNumber } from './number-fields';

describe('number fields', () => {
  it.each([
    ['+91 98765 43210', '9876543210'],
    ['+919876543210', '9876543210'],
    ['98765 43210', '9876543210'],
    [' 1000000001 ', '1000000001'],
    ['09876543210', '9876543210'],
    ['98765abcde-98765abcde', '9876598765'],
    ['98765432101', '9876543210'],
    ['📱 9', '9'],
  ])('a mobile field keeps %j as %j', (typed, kept) => {
    expect(mobileDigits(typed)).toBe(kept);
  });

  it.each([
    ['1000 000 001', 10, '1000000001'],
    ['12a34', 4, '1234'],
    ['123456', 4, '1234'],
  ])('a number field keeps %j as its first %i digits', (typed, max, kept) => {
    expect(digitsUpTo(typed, max)).toBe(kept);
  });

  it('takes the country or trunk code off only where the length says it is one', () => {
    expect(nationalNumber('919876543210')).toBe('9876543210');
    expect(nationalNumber('9198765432')).toBe('9198765432');
    expect(nationalNumber('0987654321')).toBe('0987654321');
  });
});
