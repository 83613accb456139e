// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { isPendingAmount } from '../screens/dues-screen';
import { paymentPathOf, showsPayButton } from '../screens/dues-details-screen';
import { ComplaintStage } from '../../../../core/entities';
import { deriveStage } from './complaint-stage';
import { validateProfile } from './profile-rules';

// Pins down how free status text maps to a stage. Case is ignored, and containing "closed" is not
// enough: "Conditional Closed" has its own stage and "Reopened and closed" counts as open, as do
// empty and missing texts.
describe('deriveStage', () => {
  it.each([
    ['PENDING', ComplaintStage.open],
    ['Resolved', ComplaintStage.attendedByOfficer],
    ['attended', ComplaintStage.attendedByOfficer],
    ['Closed By Citizen', ComplaintStage.closedByCitizen],
    ['Conditional Closed', ComplaintStage.conditionalClosed],
    ['closed', ComplaintStage.closedByCitizen],
    ['In Progress', ComplaintStage.open],
    ['Under Process', ComplaintStage.open],
    ['Reopened and closed', ComplaintStage.open],
    ['', ComplaintStage.open],
    [undefined, ComplaintStage.open],
  ])('%j is %s', (status, stage) => {
    expect(deriveStage(status)).toBe(stage);
  });
});

describe('validateProfile', () => {
  // A profile with no errors; each row overrides one field, so any error reported must come from
  // that field. Empty optional fields count as valid.
  const valid = { name: 'Asha', email: '', aadhaar: '', pan: '' };
  it.each([
    [{ name: '   ' }, []],
    [{ name: '' }, ['name']],
    [{ email: 'a.b-c@mail.example.in' }, []],
    [{ email: 'asha@example' }, ['email']],
    [{ email: 'asha@example.travel' }, ['email']],
    [{ aadhaar: '123456789012' }, []],
    [{ aadhaar: '12345678901' }, ['aadhaar']],
    [{ aadhaar: '1234-5678-9012' }, ['aadhaar']],
    [{ pan: 'abcde1234f' }, []],
    [{ pan: 'ABCDE1234' }, ['pan']],
  ])('%j breaks %j', (values, broken) => {
    // Spreading the set into an array compares its exact contents, so an additional unexpected
    // error would also fail the row.
    expect([...validateProfile({ ...valid, ...values })]).toEqual(broken);
  });
});

// A due is pending only when it is a plain positive number; a grouped amount such as "1,200" is
// not accepted as one.
describe('dues amounts and payment paths', () => {
  it.each([
    ['1450.50', true],
    ['0', false],
    ['-5', false],
    ['1,200', false],
    ['N/A', false],
    [undefined, false],
  ])('%j pending: %s', (dues, pending) => {
    expect(isPendingAmount(dues)).toBe(pending);
  });

  it.each([
    ['Property Tax', 'Trade License', 'property'],
    ['Trade License', undefined, 'trade'],
    ['Vacant Land Tax', 'Vacant Land Tax', 'comingSoon'],
  ])('%s / %s pays by %s', (module, record, path) => {
    // In the first row the module and record disagree, and the module decides.
    expect(paymentPathOf(module, record)).toBe(path);
  });

  it('advertisement modules have no pay button', () => {
    // An advertisement label in either argument hides the button, whatever its case.
    expect(showsPayButton('Advertisement Tax', undefined)).toBe(false);
    expect(showsPayButton('Property Tax', 'ADVERTISEMENT')).toBe(false);
    expect(showsPayButton('Property Tax', 'Property Tax')).toBe(true);
  });
});
