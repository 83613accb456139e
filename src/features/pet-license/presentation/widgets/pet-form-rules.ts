import { dequal } from 'dequal';
import type { CircleItemEntity } from '../../../property-tax';
import type { PetTypeItemEntity, WardItemEntity } from '../../domain/entities/pet-license-entities';
import {
  ApplicantDetails,
  DogDetails,
  PetDogSubmitDetailsPayload,
} from '../../domain/entities/pet-license-payloads';

export type Gender = '' | 'Male' | 'Female';
export type VaccinationAnswer = 'Yes' | 'No';

/** What the registration form holds when it is submitted. */
export interface PetForm {
  readonly name: string;
  readonly circle?: CircleItemEntity;
  readonly ward?: WardItemEntity;
  readonly address: string;
  readonly mobile: string;
  readonly email: string;
  readonly petType?: PetTypeItemEntity;
  readonly otherType: string;
  readonly petName: string;
  readonly gender: Gender;
  readonly vaccinated: VaccinationAnswer;
  readonly vaccinationDate: string;
  readonly hasPhoto: boolean;
  readonly hasCertificate: boolean;
}

/** The pet type whose name the citizen types: "other" in any letter case. */
export const isOtherType = (type: PetTypeItemEntity | undefined) =>
  (type?.animalName ?? '').toLowerCase() === 'other';

/** The wildlife-act note shows for the type with animal id 3 and for "other". */
export const showsWildlifeNote = (type: PetTypeItemEntity | undefined) =>
  type !== undefined && (type.animalId === 3 || isOtherType(type));

export const WILDLIFE_NOTE =
  'Note : If the animals listed in any of the Schedules of the Wildlife (Protection) Act 1972 are used as pets, this registration will be deemed to be cancelled since wild animals are not allowed to be maintained as pets.';

/** The entries in order, missing and unusable ones skipped, each value listed once. */
function prepared<T>(
  list: readonly (T | null | undefined)[] | undefined,
  usable: (item: T) => boolean,
): T[] {
  const items: T[] = [];
  for (const item of list ?? []) {
    if (item === null || item === undefined || !usable(item)) continue;
    if (!items.some((seen) => dequal(seen, item))) items.push(item);
  }
  return items;
}

/** Wards with an id other than "" and "0" whose name holds no "select". */
export const wardItems = (list: readonly (WardItemEntity | null | undefined)[] | undefined) =>
  prepared(
    list,
    (w) => !!w.wardId && w.wardId !== '0' && !(w.wardName ?? '').toLowerCase().includes('select'),
  );

export const circleItems = (list: readonly (CircleItemEntity | null | undefined)[] | undefined) =>
  prepared(list, (c) => !!c.ulbCode);

export const petTypeItems = (list: readonly (PetTypeItemEntity | null | undefined)[] | undefined) =>
  prepared(list, (t) => t.animalId !== undefined && t.animalId !== null);

/** A picked day as the form shows it: "05/03/2024". */
export function vaccinationDateText(day: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(day.getDate())}/${two(day.getMonth() + 1)}/${day.getFullYear()}`;
}

/** The first day the vaccination date may be. */
export const FIRST_VACCINATION_DAY = new Date(1900, 0, 1);

const EMAIL_PATTERN = /^[\w\-.]+@([\w-]+\.)+[\w-]{2,4}$/;

/** The first check the form fails, as its message; undefined when it may be sent. */
export function firstProblem(form: PetForm): string | undefined {
  const checks: ReadonlyArray<readonly [boolean, string]> = [
    [form.name.trim() !== '', 'Please enter Name'],
    [form.circle !== undefined, 'Please select Circle'],
    [form.ward !== undefined, 'Please select Ward'],
    [form.address.trim() !== '', 'Please enter Address'],
    [form.mobile.trim() !== '', 'Please enter Mobile Number'],
    [form.petType !== undefined, 'Please select Pet Type'],
    [!isOtherType(form.petType) || form.otherType.trim() !== '', 'Please enter Pet Type'],
    [form.petName.trim() !== '', 'Please enter Pet Animal Name'],
    [form.gender !== '', 'Please select Gender'],
    [form.hasPhoto, 'Please select Photo of the Pet Animal'],
    [
      form.email.trim() === '' || EMAIL_PATTERN.test(form.email.trim()),
      'Please enter a valid email address.',
    ],
    [form.vaccinated !== 'Yes' || form.vaccinationDate !== '', 'Please select Vaccination Date'],
    [form.vaccinated !== 'Yes' || form.hasCertificate, 'Please select Vaccination Certificate'],
  ];
  return checks.find(([passes]) => !passes)?.[1];
}

/**
 * The registration as the back end takes it: texts as typed (the other type trimmed), the
 * photo and the certificate as Base64 texts.
 */
export function registrationPayload(
  form: PetForm,
  photo: string,
  certificate: string | null,
): PetDogSubmitDetailsPayload {
  const other = isOtherType(form.petType);
  const vaccinated = form.vaccinated === 'Yes';
  return new PetDogSubmitDetailsPayload(
    [
      new ApplicantDetails(
        form.ward?.wardId ?? null,
        form.circle?.ulbCode ?? null,
        form.name,
        form.address,
        form.mobile,
        form.email,
      ),
    ],
    [
      new DogDetails(
        form.petName,
        photo,
        form.gender,
        String(form.petType?.animalId ?? ''),
        other ? form.otherType.trim() : (form.petType?.animalName ?? ''),
        form.vaccinated,
        vaccinated ? form.vaccinationDate : '',
        vaccinated ? certificate : null,
      ),
    ],
  );
}
