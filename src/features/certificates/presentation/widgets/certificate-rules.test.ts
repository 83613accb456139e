/*
 * Checks the plain rules behind the certificate and LRS screens: which problem a search reports
 * first, and how a day, a countdown and a title are written. The expected messages come from the
 * same English strings object that the checks receive, so a reworded text does not break a row.
 */
import { describe, expect, it } from 'vitest';
import { AppStrings } from '../../../../core/localization';
import { serviceTile } from '../../../../test/service-tile';
import {
  certificateDate,
  certificateSearchProblem,
  lrsSearchProblem,
  searchTitle,
  timerLabel,
} from './certificate-rules';

const en = AppStrings.of('en');
const EMPTY_DATE = en.selectDateOfBirthPrompt;

describe('the certificate searches’ checks', () => {
  // The rows follow the order of the checks: date, number, mobile. The second has a good number
  // and mobile but a date of spaces, so the date's prompt wins. 5000000001 fails on its first
  // digit and 900000000 for having nine digits, while spaces around a good number are trimmed
  // away.
  it.each([
    [{ date: '', number: '', mobile: '' }, EMPTY_DATE],
    [{ date: '  ', number: '12', mobile: '9000000001' }, EMPTY_DATE],
    [{ date: '1/1/2001', number: ' ', mobile: '' }, en.enterCertificateNumberPrompt],
    [{ date: '1/1/2001', number: '1', mobile: '5000000001' }, en.invalidMobileNumber],
    [{ date: '1/1/2001', number: '1', mobile: '900000000' }, en.invalidMobileNumber],
    [{ date: '1/1/2001', number: '1', mobile: ' 9000000001 ' }, undefined],
  ])('%o → %s', (input, problem) => {
    expect(certificateSearchProblem(input, EMPTY_DATE, en)).toBe(problem);
  });

  it.each([
    ['', '', en.enterApplicationNumberPrompt],
    ['LRS/2024/0001', '5000000001', en.invalidMobileNumber],
    [' LRS/2024/0001 ', '6000000001', undefined],
  ])('LRS %s, %s → %s', (applicationNo, mobile, problem) => {
    expect(lrsSearchProblem(applicationNo, mobile, en)).toBe(problem);
  });
});

describe('the certificate screens’ texts', () => {
  it('write a picked day without leading zeros and a countdown as mm:ss', () => {
    expect(certificateDate(new Date(2001, 0, 1))).toBe('1/1/2001');
    // The Date constructor counts months from 0, so (1990, 2, 5) is 5 March, written day first.
    expect(certificateDate(new Date(1990, 2, 5))).toBe('5/3/1990');
    expect([120, 65, 9, 0].map(timerLabel)).toEqual(['02:00', '01:05', '00:09', '00:00']);
  });

  it('title the search with the Telugu title in Telugu only, on one line', () => {
    const tile = serviceTile('Birth\nCertificate', { titleTel: 'జనన ధృవీకరణ' });
    expect(searchTitle(tile, 'te')).toBe('జనన ధృవీకరణ');
    expect(searchTitle(tile, 'hi')).toBe('Birth Certificate');
    expect(searchTitle(serviceTile('LRS', { titleTel: '' }), 'te')).toBe('LRS');
  });
});
