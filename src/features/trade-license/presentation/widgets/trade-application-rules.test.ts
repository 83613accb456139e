/*
 * Pins down the label texts, the order and wording of the checks and the fields sent for a trade
 * application. One valid form is shared by the check and payload tests. The check tests copy it
 * with a few fields changed, so a message can be traced to that change, while the payload tests
 * turn the form into a map of field names to values and read single entries from it. The rules
 * under test take all their input as arguments, so nothing is mocked and no test depends on
 * another having run.
 */
import { describe, expect, it } from 'vitest';
import { MultipartFile } from '../../../../core/api';
import { TradeUnitRateEntity } from '../../domain/entities/trade-account-entities';
import {
  TradeCategoryEntity,
  TradeCircleEntity,
  TradeDocTypeEntity,
  TradeLocalityEntity,
  TradeSubCategoryEntity,
  TradeWardEntity,
} from '../../domain/entities/trade-master-entities';
import {
  applicationPayload,
  applicationProblem,
  bareTradeLabel,
  chooseLabel,
  choicePrompt,
  enterHint,
  searchMatches,
  shownLabel,
  type TradeApplicationForm,
} from './trade-application-rules';

describe('trade form labels', () => {
  // "Circle*" has no space before its star, so it is the second step of bareTradeLabel that cleans
  // it, while "Locality *" already loses both in the first. Only a star makes a label required.
  it.each([
    ['Aadhar Number', 'Aadhar Number', false, 'Aadhar Number'],
    ['Circle*', 'Circle', true, 'Circle'],
    ['Locality *', 'Locality', true, 'Locality'],
    ['Is IALA Property *', 'Is IALA Property', true, 'Is IALA Property'],
  ])('"%s" is shown as "%s" (star %s) and hinted as "%s"', (label, text, required, bare) => {
    expect(shownLabel(label)).toEqual({ text, required });
    expect(bareTradeLabel(label)).toBe(bare);
  });

  // Only "te" gives the Telugu prompt, so Hindi falls back to the English one. enterHint swaps the
  // Latin word "value" inside the pattern, so a translated pattern must keep that word.
  it('prompts and hints in the language of the record', () => {
    expect(choicePrompt('Circle*', 'en')).toBe('Select Circle');
    expect(choicePrompt('Circle*', 'hi')).toBe('Select Circle');
    expect(choicePrompt('Circle*', 'te')).toBe('Circle ఎంచుకోండి');
    expect(enterHint('Enter value', 'Name*')).toBe('Enter Name');
    expect(enterHint('నమోదు చేయండి value', 'Name*')).toBe('నమోదు చేయండి Name');
    expect(chooseLabel('Choose file')).toBe('Choose');
  });

  // "road " finds nothing because both matching labels end in "road" with no blank after it. Empty
  // text is contained in every label, so the whole list comes back.
  it('finds labels in any case, without trimming the typed text', () => {
    const items = ['MARKET ROAD', 'Temple Street', 'Lake Road'];
    expect(searchMatches(items, (i) => i, 'road')).toEqual(['MARKET ROAD', 'Lake Road']);
    expect(searchMatches(items, (i) => i, 'road ')).toEqual([]);
    expect(searchMatches(items, (i) => i, '')).toEqual(items);
  });
});

const circle = new TradeCircleEntity('101', 'Circle 1 - Old Town', '1');
/**
 * The ids "1" and "2" are the keys looked up in the picked files, and the list order decides which
 * missing document is named first.
 */
const docs = [new TradeDocTypeEntity('1', 'Rental agreement'), new TradeDocTypeEntity('2', 'ID')];
const pdf = (name: string) => MultipartFile.fromBlob(new Blob(['%PDF-']), name);

/** A form that passes every check. */
const valid: TradeApplicationForm = {
  year: '2026',
  applicantName: ' Asha ',
  aadhaar: '',
  mobile: '9000000001',
  email: 'a@b',
  pincode: '500001',
  latitude: '',
  longitude: '78.4867',
  circle,
  ward: new TradeWardEntity('12', 'Ward 12'),
  locality: new TradeLocalityEntity('1011', 'Market Road'),
  iala: 'No',
  propertyNo: '1000000001',
  ownerName: 'Asha Reddy',
  doorNo: '4-12/7',
  addressLane1: 'Market Road',
  addressLane2: '',
  title: 'Asha Stores',
  category: new TradeCategoryEntity('1', 'Shops'),
  subCategory: new TradeSubCategoryEntity('11', 'General store'),
  plinth: '120',
  roadType: new TradeUnitRateEntity(undefined, 'Colony road', 'Below 60 ft'),
  bulkWaste: 'No',
  bulkAmount: '15',
};

/**
 * Short texts unlike the built-in messages, so an expected value shows which of the two number
 * patterns failed.
 */
const messages = { ptinInvalid: 'PTIN bad', ialaNumberInvalid: 'IALA bad', telugu: false };
const allDocs = new Map([
  ['1', pdf('a.pdf')],
  ['2', pdf('b.pdf')],
]);
/**
 * The changes are spread last, so a key given as undefined clears the valid value: { circle:
 * undefined } really leaves the form without a circle.
 */
const problemOf = (changes: Partial<TradeApplicationForm>, documents = allDocs, photo = true) =>
  applicationProblem({ ...valid, ...changes }, docs, documents, photo, messages);

describe('the application checks', () => {
  // The empty Aadhaar passes because that number is optional, and the empty latitude because no
  // check reads it.
  it('pass a complete form, the PTIN check never having run', () => {
    expect(problemOf({})).toBeUndefined();
  });

  // Each row breaks one field, so the checks before it still pass. A blank property number stops
  // at the "enter" message before its pattern is tried, and "4 12" counts as filled but fails on
  // its space.
  it.each<[string, Partial<TradeApplicationForm>, string]>([
    [
      'eleven Aadhaar digits',
      { aadhaar: '12345678901' },
      'Please enter a valid 12-digit Aadhaar number',
    ],
    [
      'a short mobile number',
      { mobile: '900000000' },
      'Please enter a valid 10-digit mobile number',
    ],
    ['a blank name', { applicantName: '  ' }, 'Please enter applicant name'],
    ['an e-mail without "@"', { email: 'asha.example' }, 'Please enter a valid email'],
    ['a short PIN code', { pincode: '50001' }, 'Please enter a valid pincode'],
    ['no circle', { circle: undefined }, 'Please select circle for building details'],
    ['no ward', { ward: undefined }, 'Please select ward'],
    ['no locality', { locality: undefined }, 'Please select locality'],
    ['no owner', { ownerName: ' ' }, 'Please enter owner name'],
    ['no door', { doorNo: ' ' }, 'Please enter door no'],
    [
      'a door with a blank',
      { doorNo: '4 12' },
      'Door Number should only accept alphanumeric characters, / and -',
    ],
    ['no address lane 1', { addressLane1: '' }, 'Please enter address lane 1'],
    ['no property number', { propertyNo: '' }, 'Please enter Property Tax No'],
    ['no IALA number', { iala: 'Yes', propertyNo: ' ' }, 'Please enter IALA Property No'],
    ['a nine-digit PTIN', { propertyNo: '100000000' }, 'PTIN bad'],
    ['an IALA number under "No"', { propertyNo: 'KST07Z0265' }, 'PTIN bad'],
    ['a PTIN under "Yes"', { iala: 'Yes', propertyNo: '1000000001' }, 'IALA bad'],
    ['no title', { title: '' }, 'Please enter trade title'],
    ['no category', { category: undefined }, 'Please select category'],
    ['no sub-category', { subCategory: undefined }, 'Please select sub-category'],
    ['no plinth area', { plinth: ' ' }, 'Please enter plinth area'],
    ['no road type', { roadType: undefined }, 'Please select road type'],
  ])('stop at %s', (_, changes, message) => {
    expect(problemOf(changes)).toBe(message);
  });

  // Mobile, name and PIN code all fail here. The mobile check stands before the other two in the
  // list, so its message wins.
  it('report only the first failure, in the fixed order', () => {
    expect(problemOf({ mobile: '', applicantName: '', pincode: '' })).toBe(
      'Please enter a valid 10-digit mobile number',
    );
  });

  // "kst07z0265" fits the pattern in lower case: three letters, two digits, one letter, four
  // digits.
  it('accept a valid IALA number and any e-mail with "@"', () => {
    expect(problemOf({ iala: 'Yes', propertyNo: 'kst07z0265', email: '@' })).toBeUndefined();
  });

  // Documents are looked at only after all form checks pass, and the photograph after the
  // documents. With no document types, an empty map of files is enough.
  it('ask for the first document without a file, then for the photograph', () => {
    expect(problemOf({}, new Map([['2', pdf('b.pdf')]]))).toBe('Please upload Rental agreement');
    expect(problemOf({}, allDocs, false)).toBe('Please capture/upload Trade Image');
    expect(applicationProblem(valid, [], new Map(), true, messages)).toBeUndefined();
  });

  it('show the door message in Telugu in Telugu', () => {
    expect(
      applicationProblem({ ...valid, doorNo: '4#1' }, docs, allDocs, true, {
        ...messages,
        telugu: true,
      }),
    ).toBe('డోర్ నంబర్ కేవలం అక్షరాలు, సంఖ్యలు, / మరియు - మాత్రమే కలిగి ఉండాలి');
  });
});

describe('the application payload', () => {
  const fieldsOf = (form: TradeApplicationForm, documents = allDocs) => {
    // The chosen road type is second in this list, which is why UNITRATE is expected to be "2".
    const rates = [new TradeUnitRateEntity(undefined, 'Main road'), valid.roadType!];
    const photo = MultipartFile.fromBlob(new Blob(['jpg']), 'shop.jpg');
    const fields = applicationPayload(form, rates, documents, photo).toMap(
      { userId: 'u', password: 'p' },
      { ipAddress: '10.0.0.2', deviceId: 'build' },
    );
    return new Map(fields.map(([k, v]) => [k, v]));
  };

  it('sends the bulk amount with "N", the rate by position, and the PTIN under its answer', () => {
    // The amount goes out even though the answer is "No". The empty latitude becomes "0.0", and
    // the number that does not apply, here the IALA one, becomes "0".
    const fields = fieldsOf(valid);
    expect(fields.get('BULK_AMNT')).toBe('15');
    expect(fields.get('BULK_WASTE')).toBe('N');
    expect(fields.get('UNITRATE')).toBe('2');
    expect([fields.get('PTAXNO'), fields.get('ILAPNO')]).toEqual(['1000000001', '0']);
    expect([fields.get('LATITUDE'), fields.get('APPREFYR')]).toEqual(['0.0', '2026']);
    expect(fields.get('Tradeimage')).toBeInstanceOf(MultipartFile);
  });

  it('numbers the documents in the order their types first got a file', () => {
    const documents = new Map([
      ['2', pdf('b.pdf')],
      ['1', pdf('a.pdf')],
    ]);
    // Setting a key that a Map already holds replaces the value but keeps its place, so type "2"
    // stays first and now carries b2.pdf.
    documents.set('2', pdf('b2.pdf'));
    const fields = fieldsOf(valid, documents);
    expect(fields.get('Documents[0].DocumentID')).toBe('2');
    expect((fields.get('Documents[0].File') as MultipartFile).fileName).toBe('b2.pdf');
    expect(fields.get('Documents[1].DocumentID')).toBe('1');
  });
});
