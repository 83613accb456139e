/*
 * Vitest cases for the pure rules behind the change requests: the address correction, the title
 * and owner-name changes, and the document and panel helpers. The checks get a filled form with a
 * few fields overridden and must return the first message, or undefined when nothing is wrong.
 * Payloads are read through toMap, with credentials and device data supplied here, which pins
 * their keys and values. No component is rendered; the base forms are constants that the cases
 * spread into copies, so one case cannot disturb another.
 */
import { describe, expect, it } from 'vitest';
import { MultipartFile } from '../../../../core/api';
import { TinDetailsEntity } from '../../domain/entities/trade-account-entities';
import { TradeDocTypeEntity } from '../../domain/entities/trade-master-entities';
import { missingDocument, panelOf, pickedDocuments } from './change-request-rules';
import {
  type AddressCorrectionForm,
  addressCorrectionPayload,
  addressCorrectionProblem,
  teluguAddressDocName,
} from './trade-address-correction-rules';
import {
  type NameChange,
  nameChangePayload,
  nameChangeProblem,
  teluguNameChangeDoc,
} from './trade-name-change-rules';

/**
 * The caller supplies these two messages, so short marker texts show that the checks hand them
 * back untouched, whatever the language flag says.
 */
const texts = { ptinInvalid: 'PTIN invalid', ialaNumberInvalid: 'IALA invalid' };
/**
 * Passes every check as it stands, so a row has to name only the field it spoils. With iala "No",
 * propertyNo is read as a property tax number of ten digits.
 */
const form: AddressCorrectionForm = {
  tin: '101-0001-111',
  reqType: 'AD',
  charges: '100',
  iala: 'No',
  propertyNo: '1000000001',
  doorNo: '4-12/7A',
  addressLane: 'Market Road',
};
/**
 * The content does not matter: the cases look only at whether a file is present and at its path,
 * which is the name given here.
 */
const file = (name: string) => MultipartFile.fromBlob(new Blob(['x']), name);

describe('the address correction checks', () => {
  it.each<[string, Partial<AddressCorrectionForm>, string | undefined]>([
    ['a filled form', {}, undefined],
    ['a blank TIN', { tin: '  ' }, 'Please select or search a TIN first'],
    ['no property number', { propertyNo: '' }, 'Please enter Property Tax Number'],
    ['five digits', { propertyNo: '12345' }, 'PTIN invalid'],
    ['an IALA number in lower case', { iala: 'Yes', propertyNo: 'kst07z0265' }, undefined],
    ['no IALA number', { iala: 'Yes', propertyNo: ' ' }, 'Please enter IALA Number'],
    ['two letters then eight', { iala: 'Yes', propertyNo: 'KS107Z0265' }, 'IALA invalid'],
    ['no door number', { doorNo: ' ' }, 'Please enter New Door Number'],
    [
      'a door number with a blank',
      { doorNo: '4 12' },
      'Door Number should only accept alphanumeric characters, / and -',
    ],
    ['an address of blanks', { addressLane: '   ' }, 'Please enter Address Lane 1'],
  ])('%s', (_case, change, message) => {
    // The change is spread last, so it wins over the base form. The checks stop at the first
    // problem, in the order TIN, property number, door, address lane. "4 12" survives trimming,
    // which removes blanks at the ends only, and then fails the door pattern; "KS107Z0265" fails
    // because its third character is a digit.
    expect(addressCorrectionProblem({ ...form, ...change }, texts, false)).toBe(message);
  });

  it('speaks Telugu in Telugu, but the translated texts stay as given', () => {
    expect(addressCorrectionProblem({ ...form, addressLane: '' }, texts, true)).toBe(
      'దయచేసి చిరునామా లేన్ 1ని నమోదు చేయండి',
    );
    // "1" is not empty, so it reaches the ten-digit pattern and gets the caller's text, which is
    // not chosen by the Telugu flag.
    expect(addressCorrectionProblem({ ...form, propertyNo: '1' }, texts, true)).toBe(
      'PTIN invalid',
    );
  });

  it('sends the number that does not match the answer as the empty text, never leaves it out', () => {
    const device = { ipAddress: 'ip', deviceId: 'id' };
    // Plain pairs in an array let toEqual check the order of the keys as well as their values.
    const sent = (f: AddressCorrectionForm) =>
      addressCorrectionPayload(f, new Map())
        .toMap({ userId: 'u', password: 'p' }, device)
        .map(([key, value]) => [key, value] as const);
    // The blanks around the number are gone, and ILANO is present with an empty value.
    expect(sent({ ...form, propertyNo: ' 1000000001 ' })).toEqual([
      ['Userid', 'u'],
      ['Password', 'p'],
      ['TIN', '101-0001-111'],
      ['REQTYPE', 'AD'],
      ['CHARGES', '100'],
      ['IP', 'ip'],
      ['MAC', 'id'],
      ['ADDRESS', 'Market Road'],
      ['PTAXNO', '1000000001'],
      ['ILANO', ''],
      ['DOORNO', '4-12/7A'],
    ]);
    // With "Yes" the same field moves to ILANO and PTAXNO becomes the empty one.
    const iala = new Map(sent({ ...form, iala: 'Yes', propertyNo: 'KST07Z0265' }));
    expect([iala.get('PTAXNO'), iala.get('ILANO')]).toEqual(['', 'KST07Z0265']);
  });

  it('names the documents in Telugu by the first word found', () => {
    // "Renewal and Lease" holds two known words, and Renewal is tested first. The match is
    // case-sensitive, so "lease" gets the same fallback as "Anything".
    expect(
      ['Renewal and Lease', 'Mutation copy', 'Lease deed', 'lease', 'Anything'].map(
        teluguAddressDocName,
      ),
    ).toEqual([
      'తాజా పునరుద్ధరణ ట్రేడ్ లైసెన్స్ సర్టిఫికేట్',
      'మ్యుటేషన్ రశీదు',
      'అద్దె/లీజు పత్రాలు',
      'ఆస్తి పన్ను క్లియరెన్స్ రశీదు',
      'ఆస్తి పన్ను క్లియరెన్స్ రశీదు',
    ]);
  });
});

describe('the change forms’ documents and panel', () => {
  // The last two have no id, so both are kept under the key "".
  const docs = [
    new TradeDocTypeEntity('1', 'Deed'),
    new TradeDocTypeEntity('2', 'Photo'),
    new TradeDocTypeEntity(undefined, 'Letter'),
    new TradeDocTypeEntity(undefined, 'Note'),
  ];
  const name = (d: TradeDocTypeEntity) => d.docType ?? '';

  it('asks for the first document without a file; types without ids share one', () => {
    const picked = new Map([['1', file('a.pdf')]]);
    expect(missingDocument(docs, picked, name, false)).toBe('Please upload Photo');
    picked.set('2', file('b.pdf'));
    expect(missingDocument(docs, picked, name, true)).toBe('దయచేసి Letterని అప్లోడ్ చేయండి');
    // One file under "" satisfies both Letter and Note, which leaves nothing missing.
    picked.set('', file('c.pdf'));
    expect(missingDocument(docs, picked, name, false)).toBeUndefined();
    expect(missingDocument([], new Map(), name, false)).toBeUndefined();
  });

  it('sends the documents in the order of their first pick, a re-pick in its first place', () => {
    const picked = new Map<string, MultipartFile>();
    // Setting a key a Map already holds replaces its value but keeps its position, so "2" stays
    // ahead of "1" with the newer file.
    picked.set('2', file('two.pdf')).set('1', file('one.pdf')).set('2', file('again.pdf'));
    expect(pickedDocuments(picked).map((d) => [d.documentId, d.file?.path])).toEqual([
      ['2', 'again.pdf'],
      ['1', 'one.pdf'],
    ]);
  });

  it('fills the circle from its name and the address from the house when they are absent', () => {
    const record = new TinDetailsEntity('T', 'Old Town', undefined, 'Asha', '4-12-7');
    // toMatchObject compares just these three fields; charges shows that an absent value becomes
    // the empty text rather than undefined.
    expect(panelOf(record)).toMatchObject({ circle: 'Old Town', address: '4-12-7', charges: '' });
  });
});

describe('the title and owner-name changes', () => {
  const form = { tin: '101-0001-111', reqType: 'AT', charges: '', value: '  Asha Stores  ' };
  // A Map gives lookup by key, and its has() tells a key that was left out from one sent empty.
  const sent = (change: NameChange) =>
    new Map(
      nameChangePayload(change, form, new Map()).toMap(
        { userId: 'u', password: 'p' },
        { ipAddress: 'ip', deviceId: 'id' },
      ),
    );

  it.each<[NameChange, Partial<typeof form>, string | undefined]>([
    ['title', { tin: ' ' }, 'Please select or search a TIN first'],
    ['title', { value: '   ' }, 'Please enter New Title Name'],
    ['owner', { value: '' }, 'Please enter New Owner Name'],
    ['owner', {}, undefined],
  ])('%s with %o', (change, changes, message) => {
    expect(nameChangeProblem(change, { ...form, ...changes }, false)).toBe(message);
  });

  it('sends the trimmed value under its own key, both property numbers empty', () => {
    const title = sent('title');
    expect([title.get('TRADETITLE'), title.get('OWNERNAME'), title.get('CHARGES')]).toEqual([
      'Asha Stores',
      undefined,
      '',
    ]);
    expect([title.get('PTAXNO'), title.get('ILANO'), title.has('ADDRESS')]).toEqual([
      '',
      '',
      false,
    ]);
    expect([sent('owner').get('OWNERNAME'), sent('owner').has('TRADETITLE')]).toEqual([
      'Asha Stores',
      false,
    ]);
  });

  it.each<[NameChange, string | undefined, string]>([
    ['title', 'Renewal and Rental', 'తాజా పునరుద్ధరణ ట్రేడ్ లైసెన్స్ సర్టిఫికేట్'],
    ['title', 'Rental deed', 'అద్దె/లీజు పత్రాలు'],
    ['title', 'rental deed', 'గుర్తింపు రుజువు (ఆధార్/పాన్/ఇన్కార్పొరేషన్ సర్టిఫికేట్)'],
    ['owner', 'Lease deed', 'అద్దె/లీజు పత్రాలు'],
    ['owner', 'Rental deed', 'గుర్తింపు రుజువు (వ్యక్తిగత ఆధార్ / వ్యాపార పాన్ కార్డు)'],
    ['owner', undefined, 'గుర్తింపు రుజువు (వ్యక్తిగత ఆధార్ / వ్యాపార పాన్ కార్డు)'],
  ])('%s: %s in Telugu', (change, name, telugu) => {
    // The two changes look for different words: "Rental" counts for a title and "Lease" for an
    // owner, so "Rental deed" is a lease paper in one and proof of identity in the other. Lower
    // case or an undefined name ends in the fallback.
    expect(teluguNameChangeDoc(change, name)).toBe(telugu);
  });
});
