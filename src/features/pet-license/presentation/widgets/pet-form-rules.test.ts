/*
 * Pins down the rules of the pet registration form: which problem is reported first, what is sent
 * to the back end, when the wildlife note shows, how wards are filtered and how a date is written.
 * One valid form serves as the base, and the form cases change only the fields they are about, so
 * a failure points at that change.
 */
import { describe, expect, it } from 'vitest';
import { CircleItemEntity } from '../../../property-tax';
import { PetTypeItemEntity, WardItemEntity } from '../../domain/entities/pet-license-entities';
import {
  firstProblem,
  type PetForm,
  registrationPayload,
  showsWildlifeNote,
  vaccinationDateText,
  wardItems,
} from './pet-form-rules';

/**
 * Must pass all the checks by itself, because each case below relies on its own change being the
 * sole source of a problem. It is vaccinated, so the date and the certificate are required here.
 */
const complete: PetForm = {
  name: 'Asha Reddy',
  circle: new CircleItemEntity('1061', 'Kapra'),
  ward: new WardItemEntity('10611', 'Ward 1'),
  address: '4-12-7',
  mobile: '9000000001',
  email: '',
  petType: new PetTypeItemEntity(1, 'Dog'),
  otherType: '',
  petName: 'Bruno',
  gender: 'Male',
  vaccinated: 'Yes',
  vaccinationDate: '05/03/2024',
  hasPhoto: true,
  hasCertificate: true,
};

describe('the registration checks', () => {
  // Each row holds the case's title, the fields to change and the expected message, undefined
  // meaning that the form may be sent.
  it.each<[string, Partial<PetForm>, string | undefined]>([
    ['a complete form', {}, undefined],
    ['no stored name (blanks only)', { name: '  ' }, 'Please enter Name'],
    ['no stored mobile number', { mobile: '' }, 'Please enter Mobile Number'],
    ['the name first of several problems', { name: '', circle: undefined }, 'Please enter Name'],
    [
      'an "OTHER" type with nothing typed',
      { petType: new PetTypeItemEntity(4, 'OTHER'), otherType: ' ' },
      'Please enter Pet Type',
    ],
    ['an e-mail with a trailing blank', { email: 'a.b@mail.com ' }, undefined],
    ['an e-mail ending in four letters', { email: 'a@x.info' }, undefined],
    [
      'an e-mail ending in five letters',
      { email: 'a@x.infos' },
      'Please enter a valid email address.',
    ],
    [
      'an e-mail with no dot after the at sign',
      { email: 'a@localhost' },
      'Please enter a valid email address.',
    ],
    ['a vaccinated pet without a date', { vaccinationDate: '' }, 'Please select Vaccination Date'],
    [
      'a vaccinated pet without a certificate',
      { hasCertificate: false },
      'Please select Vaccination Certificate',
    ],
    [
      'an unvaccinated pet without either',
      { vaccinated: 'No', vaccinationDate: '', hasCertificate: false },
      undefined,
    ],
    [
      'no photo, before the e-mail',
      { hasPhoto: false, email: 'bad' },
      'Please select Photo of the Pet Animal',
    ],
  ])('%s', (_name, change, problem) => {
    // The later spread wins even with an undefined value, so `circle: undefined` really removes
    // the circle. The fixture itself is not modified.
    expect(firstProblem({ ...complete, ...change })).toBe(problem);
  });
});

describe('the registration payload', () => {
  it("sends the typed type, trimmed, under the other type's own id; an unvaccinated pet sends no date or certificate", () => {
    // Keeps the fixture's vaccination date and is given a certificate below, which proves that the
    // answer "No" drops them, not their absence.
    const form: PetForm = {
      ...complete,
      petType: new PetTypeItemEntity(4, 'Other'),
      otherType: '  Rabbit ',
      vaccinated: 'No',
      email: 'a@b.com ',
    };
    const json = registrationPayload(form, 'cGhvdG8=', 'Y2VydA==').toJson() as {
      ApplicantDetails: Array<Record<string, unknown>>;
      DogDetails: Array<Record<string, unknown>>;
    };
    // The trailing blank survives: the check trims the e-mail only for testing, and the payload
    // sends it as typed.
    expect(json.ApplicantDetails[0]!['Email']).toBe('a@b.com ');
    expect(json.DogDetails[0]).toMatchObject({
      Pet_Type_Id: '4',
      Pet_Type_Name: 'Rabbit',
      AVR_Selected_Value: 'No',
      Antirabies_Vaccination_Date: '',
      Vaccination_Image: null,
    });
  });

  it('shows the wildlife note for animal id 3 and for "other", but not for a dog', () => {
    // Parrot passes by its id 3, the second by its name in mixed case despite id 9, and Dog by
    // neither.
    expect(
      [
        new PetTypeItemEntity(3, 'Parrot'),
        new PetTypeItemEntity(9, 'oThEr'),
        new PetTypeItemEntity(1, 'Dog'),
      ].map(showsWildlifeNote),
    ).toEqual([true, true, false]);
  });
});

describe('the dropdown items and the date', () => {
  it('drops wards with id "0", empty ids or "select" names, and lists equal ones once', () => {
    // The first three fall to the id and name rules, null is skipped, and the second "Seven" is a
    // separate object dropped because its content is equal.
    const items = wardItems([
      new WardItemEntity('0', 'Zero'),
      new WardItemEntity('', 'Empty'),
      new WardItemEntity('5', '--SELECT Ward--'),
      null,
      new WardItemEntity('7', 'Seven'),
      new WardItemEntity('7', 'Seven'),
    ]);
    expect(items).toEqual([new WardItemEntity('7', 'Seven')]);
  });

  it('writes a picked day as DD/MM/YYYY', () => {
    // JavaScript counts months from zero, so 2 is March: the day 5 is padded to "05" and 2 + 1 to
    // "03".
    expect(vaccinationDateText(new Date(2024, 2, 5))).toBe('05/03/2024');
  });
});
