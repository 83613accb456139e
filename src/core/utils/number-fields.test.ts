// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { type NumberField, NumberFields, nationalNumber, numberFieldValue } from './number-fields';

describe('number fields', () => {
  const { mobile, digits, whole, decimal } = NumberFields;

  // Each row gives the kind, the field, the typed text, the text held before and the text kept.
  // The text before matters only when a change is refused: "150." over "150" stays "150", and
  // "150.5" over an empty field stays empty. Elsewhere it is ignored, as when "1500" simply
  // replaces "150".
  it.each<[string, NumberField, string, string, string]>([
    // A mobile field keeps the national number, whatever was pasted around it.
    ['mobile', mobile, '+91 98765 43210', '', '9876543210'],
    ['mobile', mobile, '+919876543210', '', '9876543210'],
    ['mobile', mobile, '98765 43210', '', '9876543210'],
    ['mobile', mobile, ' 1000000001 ', '', '1000000001'],
    ['mobile', mobile, '09876543210', '', '9876543210'],
    ['mobile', mobile, '98765abcde', '', '98765'],
    ['mobile', mobile, '98765abcde-98765abcde', '', '9876598765'],
    ['mobile', mobile, '98765432101', '', '9876543210'],
    ['mobile', mobile, '📱 9', '', '9'],
    // A number of digits keeps its first digits.
    ['digits', digits(10), '1000 000 001', '', '1000000001'],
    ['digits', digits(4), '12a34', '', '1234'],
    ['digits', digits(4), '123456', '', '1234'],
    ['digits', digits(), '12.34', '', '1234'],
    // A whole quantity refuses a decimal point instead of making another number of it.
    ['whole', whole(), '1500', '150', '1500'],
    ['whole', whole(), '150.5', '', ''],
    ['whole', whole(), '150.', '150', '150'],
    ['whole', whole(), '1,500 sq ft', '', '1500'],
    ['whole', whole(4), '123456', '', '1234'],
    // A decimal quantity keeps one point, and refuses a second.
    ['decimal', decimal, '250.5', '250', '250.5'],
    ['decimal', decimal, '1,250.50 tons', '', '1250.50'],
    ['decimal', decimal, '.5', '', '.5'],
    ['decimal', decimal, '1.2.3', '1.2', '1.2'],
    ['decimal', decimal, '12abc', '', '12'],
  ])('a %s field keeps %j (typed: %j, before: %j) as %j', (_kind, field, typed, before, kept) => {
    // Only the kept text is compared here; the reason for a refusal has its own test below.
    expect(numberFieldValue(field, typed, before).value).toBe(kept);
  });

  it('says why a whole-number field kept its text', () => {
    // The kept "150" alone would not tell a refusal from an unchanged field, so `refused` carries
    // the reason.
    expect(numberFieldValue(whole(), '150.5', '150').refused).toBe('fraction');
    expect(numberFieldValue(whole(), '1505', '150').refused).toBeUndefined();
    expect(numberFieldValue(decimal, '150.5', '150').refused).toBeUndefined();
  });

  it('takes the country or trunk code off only where the length says it is one', () => {
    // Twelve digits starting with 91 lose those two, leaving ten.
    expect(nationalNumber('919876543210')).toBe('9876543210');
    // Ten digits are already a whole number, so a leading 91 belongs to it and stays.
    expect(nationalNumber('9198765432')).toBe('9198765432');
    // A leading 0 goes only from eleven digits; these ten keep it.
    expect(nationalNumber('0987654321')).toBe('0987654321');
  });
});
