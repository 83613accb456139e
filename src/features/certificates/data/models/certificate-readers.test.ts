/*
 * Checks the path of a look-up or LRS reply through its model: strict reading from JSON, mapping
 * to the entity the screens use, and writing back to JSON. The demo fixtures serve both as input
 * and as the expected write-back, while the entities are spelled out by hand. A changed fixture
 * value therefore needs the same change in the literals here.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../../../core/api';
import {
  demoBirthRecord,
  demoDeathRecord,
  demoLrsApplication,
} from '../../../../../demo/fixtures/certificate-fixtures';
import {
  BirthCertificateEntity,
  DeathCertificateEntity,
  DeathRecordDetailEntity,
  LrsEntity,
  RecordDetailEntity,
} from '../../domain/entities/certificate-entities';
import { BirthCertificateResponse } from './birth-certificate-response-model';
import { DeathCertificateResponse } from './death-certificate-response-model';
import { LrsResponse } from './lrs-response-model';

/**
 * The result is unknown because these tests ask just whether reading throws.
 */
type Reader = (json: JsonObject) => unknown;

/**
 * The readers are passed detached from their classes, so a fromJson that built its result through
 * "this" would fail here.
 */
const READERS: Array<[string, Reader]> = [
  ['birth look-up', BirthCertificateResponse.fromJson],
  ['death look-up', DeathCertificateResponse.fromJson],
  ['LRS status', LrsResponse.fromJson],
];

describe('the certificate and LRS replies are read strictly', () => {
  it.each(READERS)('%s: a reply of absent keys is still a reply', (_name, read) => {
    expect(() => read({})).not.toThrow();
  });

  // Strictness covers values that go no further: DIGITALLY_SIGNED and DAYS reach no entity, yet a
  // wrong type in either fails the whole reply. The amount 0 shows that presence counts, not
  // truthiness; a check for falsy values would let it through as absent.
  it.each<[string, Reader, JsonObject]>([
    ['birth: "noOfRecords" as a number', BirthCertificateResponse.fromJson, { noOfRecords: 1 }],
    ['birth: "OTP" as a number', BirthCertificateResponse.fromJson, { OTP: 1234 }],
    ['birth: records not a list', BirthCertificateResponse.fromJson, { recordDetails: {} }],
    ['birth: a record not an object', BirthCertificateResponse.fromJson, { recordDetails: ['x'] }],
    [
      'birth: a record value as a number',
      BirthCertificateResponse.fromJson,
      { recordDetails: [{ acknowledgement: 100200300 }] },
    ],
    [
      'death: a value read but not kept, as a flag',
      DeathCertificateResponse.fromJson,
      { recordDetails: [{ DIGITALLY_SIGNED: true }] },
    ],
    ['death: "status" as a number', DeathCertificateResponse.fromJson, { status: 200 }],
    ['LRS: an amount as a number', LrsResponse.fromJson, { TOBEPAID: 0 }],
    ['LRS: a value never shown, as a number', LrsResponse.fromJson, { DAYS: 14 }],
  ])('%s fails the reply', (_name, read, json) => {
    expect(() => read(json)).toThrow(TypeError);
  });
});

describe('a birth look-up becomes its entity', () => {
  it('keeps the OTP and the records in reply order, each key in its field', () => {
    // Differs from the first record in its acknowledgement, so a changed order shows up in the
    // list compared below.
    const second = { ...demoBirthRecord, acknowledgement: '2', childName: 'Second' };
    const reply = BirthCertificateResponse.fromJson({
      status: 'Y',
      noOfRecords: '2',
      OTP: '1234',
      recordDetails: [demoBirthRecord, second],
    });
    const entity = reply.toEntity();
    expect(entity.otp).toBe('1234');
    expect(entity.records?.map((r) => r.acknowledgement)).toEqual(['100200300', '2']);
    expect(entity.records?.[0]).toEqual(
      new RecordDetailEntity({
        ward: 'Ward 12',
        circle: 'Circle 4 - Charminar',
        childName: 'Aarav Reddy',
        dateOfBirth: '15/8/2019',
        hospitalName: 'Government Maternity Hospital',
        locality: 'Sultan Bazar',
        fatherName: 'Ravi Reddy',
        motherName: 'Lakshmi Reddy',
        registerNo: 'B/2019/004512',
        registerDate: '20/8/2019',
        residenceAddress: '3-5-112, Sultan Bazar, OSTREL',
        sex: 'Male',
        permanentAddress: '3-5-112, Sultan Bazar, OSTREL',
        hospital: 'Government',
        acknowledgement: '100200300',
        hash: '9f2c41d7',
        signData: 'Digitally signed by the Registrar of Births and Deaths',
        signedDate: '21/8/2019',
      }),
    );
    // No reply key feeds the mobile number. A download body takes it from the record, so it has to
    // be put in with copyWith beforehand.
    expect(entity.records?.[0]?.mobileNo).toBeUndefined();
    // The reply had no message, but the write-back has the key with null: absent values are
    // written out, not left off.
    expect(reply.toJson()).toEqual({
      status: 'Y',
      noOfRecords: '2',
      OTP: '1234',
      message: null,
      recordDetails: [demoBirthRecord, second],
    });
  });

  it.each<[object, string | undefined]>([
    [{ status: 'N', message: 'No record' }, 'No record'],
    [{ status: 'N', status_Message: ' Not found ' }, 'Not found'],
    // A message that is no plain text is no message, and never fails the reply.
    [{ status: 'N', message: 404 }, undefined],
    [{ status: 'N', message: '{"error":"x"}' }, undefined],
  ])('a refusal %j is a reply with no OTP and no records, and its message %j', (reply, message) => {
    // The cast is needed because the rows are typed as plain objects. Absent records stay
    // undefined and do not become an empty list.
    const entity = BirthCertificateResponse.fromJson(reply as never).toEntity();
    expect(entity).toEqual(new BirthCertificateEntity(undefined, undefined, message));
  });

  it('reads only the keys as written: another case of a key is not tried', () => {
    // Unknown keys are ignored, not rejected. The record still counts as one entry, with all its
    // fields unset.
    const entity = BirthCertificateResponse.fromJson({
      otp: '1234',
      recordDetails: [{ Acknowledgement: '1', DOB: '1/1/2000' }],
    }).toEntity();
    expect(entity.otp).toBeUndefined();
    // toEqual treats a field holding undefined like a missing one, so the empty entity matches
    // either way.
    expect(entity.records?.[0]).toEqual(new RecordDetailEntity());
  });
});

describe('a death look-up becomes its entity', () => {
  it('maps the death keys and leaves out the four values the screens do not use', () => {
    const record = demoDeathRecord('200300400');
    const reply = DeathCertificateResponse.fromJson({ OTP: '1234', recordDetails: [record] });
    const entity = reply.toEntity();
    // A left-out value such as SIGNED_BY, if copied into the entity, would appear as an extra
    // property and fail this comparison.
    expect(entity).toEqual(
      new DeathCertificateEntity('1234', [
        new DeathRecordDetailEntity({
          ward: 'Ward 7',
          circle: '2',
          deceasedName: 'Venkat Rao',
          dateOfDeath: '3/2/2024',
          hospitalName: 'OSTREL General Hospital',
          locality: 'Begum Bazar',
          fatherName: 'Narayana Rao',
          motherName: 'Saraswathi',
          registerNo: 'D/2024/000871',
          registerDate: '6/2/2024',
          residenceAddress: '15-1-40, Begum Bazar, OSTREL',
          sex: 'Male',
          acknowledgement: '200300400',
          signData: 'Digitally signed by the Registrar of Births and Deaths',
          signedDate: '7/2/2024',
        }),
      ]),
    );
    // The four values missing from the entity are still here, because toJson works from the texts
    // as read and not from the entity.
    expect(reply.toJson().recordDetails).toEqual([record]);
  });
});

describe('the LRS reply becomes its entity', () => {
  it('carries the seven shown values and writes all twenty back', () => {
    const reply = LrsResponse.fromJson({ ...demoLrsApplication });
    // The entity takes seven optional texts by position, so two swapped arguments would still
    // compile. Distinct values expose a swap: '15750' is the total and '7875' the amount to be
    // paid.
    expect(reply.toEntity()).toEqual(
      new LrsEntity(
        'LRS/2024/0001',
        '12/01/2024',
        'Sita Devi',
        '15750',
        '7875',
        'Circle 4 - Charminar',
        'Fee intimation issued: pay the charges to proceed',
      ),
    );
    // Holds only while the fixture has all twenty keys: one it lacked would be written back as
    // null and differ.
    expect(reply.toJson()).toEqual(demoLrsApplication);
  });

  it('an empty reply has every field absent', () => {
    expect(LrsResponse.fromJson({}).toEntity()).toEqual(new LrsEntity());
  });
});
