// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { err, type Failure, NetworkFailure, ok, type Result } from '../../../../core/api';
import type { Bloc } from '../../../../core/bloc';
import {
  VltMutationDocument,
  VltMutationDocumentsResponse,
} from '../../domain/entities/vlt-documents';
import {
  Data,
  GetCirclesResponse,
  GetFinYearsResponse,
  GetRelationsResponse,
  GetSROSResponse,
  GetWardsResponse,
  FinYearsData,
  RelationData,
  SROSData,
  WardsData,
} from '../../domain/entities/vlt-masters';
import type { GetMutationFeePayload } from '../../domain/entities/vlt-payloads';
import {
  CalculateTaxData,
  CalculateTaxResponse,
  GetMobileByVltData,
  GetMobileByVltResponse,
  GetMutationFeeResponse,
  MutationFeeData,
  NewVltEntryData,
  NewVltEntryResponse,
  UpdateMobileResponse,
  VltSubmitData,
  VltSubmitResponse,
} from '../../domain/entities/vlt-replies';
import type {
  NewVltEntryPayload,
  VltMutationSubmitPayload,
} from '../../domain/entities/vlt-submissions';
import { NewVltBloc } from './new-vlt-bloc/new-vlt-bloc';
import {
  LoadNewVltFormData,
  NewVltCalculateTax,
  NewVltFetchWards,
  NewVltSubmitForm,
} from './new-vlt-bloc/new-vlt-event';
import { NewVltFormDataLoaded, newVltStatesEqual } from './new-vlt-bloc/new-vlt-state';
import { VltMutationBloc } from './vlt-mutation-bloc/vlt-mutation-bloc';
import {
  VltMutationCalculateFee,
  VltMutationLoadLookups,
  VltMutationSubmit,
} from './vlt-mutation-bloc/vlt-mutation-event';
import {
  VltMutationLookupsLoaded,
  VltMutationSuccess,
} from './vlt-mutation-bloc/vlt-mutation-state';
import { VltUpdateMobileBloc } from './vlt-update-mobile-bloc/vlt-update-mobile-bloc';
import {
  VltUpdateMobileSubmitRequest,
  VltUpdateMobileVerifyOtp,
} from './vlt-update-mobile-bloc/vlt-update-mobile-event';
import { VltUpdateMobileOtpReady } from './vlt-update-mobile-bloc/vlt-update-mobile-state';

/**
 * Failures travel as values here, so a fake for a broken call is handed an err result and does not
 * throw.
 */
type Answer<T> = Result<T, Failure>;

/** A use case answering with `answer` (or the answers in turn, the last one again), its calls kept. */
function fake<T>(...answers: Answer<T>[]) {
  // Each entry is the whole argument list of one call, so a single call with one argument reads
  // [['1061']] in the expectations.
  const calls: unknown[][] = [];
  return {
    calls,
    call: async (...args: unknown[]) => {
      // The arguments are kept before an answer is picked, so calls that end in a failure are
      // counted too.
      calls.push(args);
      // shift takes answers off the front until one is left, and that one repeats: fake(wards,
      // offline, wards) gives wards, then offline, then wards for the third and later calls. The
      // list is used up as it goes, so a fake given several answers must not be shared between
      // tests. At least one answer has to be passed, as the ! only silences the type check.
      return answers.length > 1 ? answers.shift()! : answers[0]!;
    },
  };
}

/**
 * The answer type is dropped here so that fakes with different replies fit in one record of
 * overrides.
 */
interface Fake {
  readonly calls: unknown[][];
  readonly call: (...args: unknown[]) => Promise<unknown>;
}

/**
 * One failure shared by the tests; its message is what the expected "...Failure: offline" entries
 * show.
 */
const offline = err(new NetworkFailure('offline'));

/** The states a bloc emits while `act` runs: the class name, with the message when it has one. */
async function statesOf<E extends object, S extends object>(bloc: Bloc<E, S>, act: () => void) {
  // Subscribing does not deliver the current state, so the list starts with the first state
  // emitted because of `act`.
  const seen: S[] = [];
  const stop = bloc.subscribe((s) => seen.push(s));
  act();
  // The handlers are asynchronous: without this wait the list would be read before the use cases
  // have answered.
  await bloc.settle();
  stop();
  return seen.map((s) => {
    // Only an absent message is left out. An empty one still prints the colon and a space, which
    // the fee test relies on with 'VltMutationFailure: '.
    const message = (s as { message?: string }).message;
    return message === undefined ? s.constructor.name : `${s.constructor.name}: ${message}`;
  });
}

describe('NewVltBloc', () => {
  const circles = ok(
    new GetCirclesResponse(200, 'ok', [new Data('Circle 1', '1061'), new Data('Circle 2', '1062')]),
  );
  // The second office has no name, which is where the expected entry '1507 - null' comes from.
  const sros = ok(
    new GetSROSResponse(200, 'ok', [new SROSData('1506', 'Uppal'), new SROSData('1507')]),
  );
  // The second year is absent and stays in the list as an empty text.
  const years = ok(
    new GetFinYearsResponse(200, 'ok', [new FinYearsData('2025-26'), new FinYearsData()]),
  );
  // Ward number 3 comes twice and one ward has no number. The pairs kept are 3 with a and 5 with
  // d; b goes as a duplicate and c for want of a number.
  const wards = ok(
    new GetWardsResponse(200, 'ok', [
      new WardsData('3', 'a'),
      new WardsData('3', 'b'),
      new WardsData(undefined, 'c'),
      new WardsData('5', 'd'),
    ]),
  );

  function bloc(
    over: Partial<Record<'circles' | 'sros' | 'years' | 'wards' | 'tax' | 'submit', Fake>> = {},
  ) {
    // The defaults all succeed, and `over` is spread last so that a test replaces just the parts
    // it names. The fakes are built anew on each call, which keeps one test's call log out of
    // another's.
    const parts = {
      circles: fake(circles),
      sros: fake(sros),
      years: fake(years),
      wards: fake(wards),
      tax: fake(
        ok(
          new CalculateTaxResponse(
            200,
            'ok',
            new CalculateTaxData('100', '5', '4', undefined, '5'),
          ),
        ),
      ),
      submit: fake(
        ok(new NewVltEntryResponse(200, 'ok', new NewVltEntryData('APP1', 'Submitted'))),
      ),
      ...over,
    };
    // The use cases are passed by position and the casts switch off type checking, so this order
    // must follow the constructor by hand; the compiler will not notice two of them swapped.
    const b = new NewVltBloc(
      parts.circles as never,
      parts.sros as never,
      parts.years as never,
      parts.wards as never,
      parts.tax as never,
      parts.submit as never,
    );
    return { bloc: b, parts };
  }

  // Brings the bloc to the look-up state first, because a ward fetch is ignored in other states
  // and the failure paths are expected to return to these look-ups.
  async function loaded(over: Parameters<typeof bloc>[0] = {}) {
    const made = bloc(over);
    made.bloc.add(new LoadNewVltFormData());
    await made.bloc.settle();
    return made;
  }

  it('loads the look-ups: a failed circle list fails the form, a failed office or year list is empty', async () => {
    // The circle list is the one the form cannot do without: its failure ends the load with the
    // client's message and no look-up state follows.
    const noCircles = bloc({ circles: fake(offline) }).bloc;
    expect(await statesOf(noCircles, () => noCircles.add(new LoadNewVltFormData()))).toEqual([
      'NewVltFormLoading',
      'NewVltFailure: offline',
    ]);

    const { bloc: b } = await loaded();
    // toEqual compares the fields one by one, so the ULB codes and ward ids are checked here
    // although the state's own equality skips them. The ward lists stay empty until a circle is
    // chosen.
    expect(b.state).toEqual(
      new NewVltFormDataLoaded(
        ['Circle 1', 'Circle 2'],
        ['1061', '1062'],
        ['1506 - Uppal', '1507 - null'],
        ['2025-26', ''],
        [],
        [],
      ),
    );
    // Both optional lists fail at once, yet the two circles still arrive, so the form can open.
    const { bloc: noOffices } = await loaded({ sros: fake(offline), years: fake(offline) });
    expect((noOffices.state as NewVltFormDataLoaded).sroEntries).toEqual([]);
    expect((noOffices.state as NewVltFormDataLoaded).finYears).toEqual([]);
    expect((noOffices.state as NewVltFormDataLoaded).circleNames).toHaveLength(2);
  });

  it('offers each ward number once, first id winning, and ignores a ward fetch outside the look-up state', async () => {
    const { bloc: b, parts } = await loaded();
    b.add(new NewVltFetchWards('1061'));
    await b.settle();
    const state = b.state as NewVltFormDataLoaded;
    // Numbers and ids are checked together because they are matched by index: dropping a number
    // without its id would shift the later ids onto the wrong wards.
    expect([state.wardNumbers, state.wardIds]).toEqual([
      ['3', '5'],
      ['a', 'd'],
    ]);
    // The use case gets the ULB code, not the circle name shown in the form.
    expect(parts.wards.calls).toEqual([['1061']]);

    const failed = bloc({ circles: fake(offline) }).bloc;
    failed.add(new LoadNewVltFormData());
    await failed.settle();
    // The bloc stands in the failure state, so the event passes without even a loading state.
    expect(await statesOf(failed, () => failed.add(new NewVltFetchWards('1061')))).toEqual([]);
  });

  it("gives the form its look-ups back after a failed ward fetch, without the earlier circle's wards, and a fetch again brings them", async () => {
    // Three answers for three fetches: the first fills the wards, the second fails, the third
    // succeeds again.
    const { bloc: b } = await loaded({ wards: fake(wards, offline, wards) });
    b.add(new NewVltFetchWards('1061'));
    await b.settle();
    expect(await statesOf(b, () => b.add(new NewVltFetchWards('1062')))).toEqual([
      'NewVltFormLoading',
      'NewVltFailure: offline',
      'NewVltFormDataLoaded',
    ]);
    const after = b.state as NewVltFormDataLoaded;
    // The wards held before belonged to 1061. Keeping them after the failed fetch for 1062 would
    // offer wards of the wrong circle, so both lists are emptied together.
    expect([after.wardNumbers, after.wardIds]).toEqual([[], []]);
    expect(after.circleNames).toEqual(['Circle 1', 'Circle 2']);

    // This works only because the failure was followed by the look-up state; a bloc left in the
    // failure state would ignore the fetch.
    b.add(new NewVltFetchWards('1062'));
    await b.settle();
    expect((b.state as NewVltFormDataLoaded).wardIds).toEqual(['a', 'd']);
  });

  it('returns to the look-ups after every tax outcome; absent amounts are "0"', async () => {
    // The first reply did arrive, but with code 500 and neither message nor data, so the bloc has
    // to supply its own failure text.
    const { bloc: b } = await loaded({
      tax: fake(
        ok(new CalculateTaxResponse(500)),
        ok(
          new CalculateTaxResponse(
            200,
            'ok',
            new CalculateTaxData('100', '5', '4', undefined, '5'),
          ),
        ),
      ),
    });
    expect(await statesOf(b, () => b.add(new NewVltCalculateTax('10', '20', '2025-26')))).toEqual([
      'NewVltFormLoading',
      'NewVltFailure: Tax calculation failed',
      'NewVltFormDataLoaded',
    ]);
    // The states themselves are collected this time, since statesOf keeps only names and messages
    // and the amounts would be lost.
    const seen: unknown[] = [];
    b.subscribe((s) => seen.push(s));
    b.add(new NewVltCalculateTax('10', '20', '2025-26'));
    await b.settle();
    // Index 0 is the loading state and index 1 the quote; the bloc's final state is no use here,
    // as the look-ups have replaced the quote by then. The undefined fourth amount of the reply is
    // the one read as '0'.
    expect(seen[1]).toMatchObject({
      capitalValue: '100',
      total: '4',
      cvvlt: '0',
      cess: '5',
      totalDue: '5',
    });
  });

  it('refuses a submission without data or with another status, then gives the look-ups back', async () => {
    // The bloc hands the form on without reading it, so an empty object is enough.
    const form = {} as NewVltEntryPayload;
    // Each reply misses one condition: the first has code 200 but no data, the second has data but
    // code 201. Success needs both.
    for (const reply of [
      new NewVltEntryResponse(200, undefined, undefined),
      new NewVltEntryResponse(201, 'Queued', new NewVltEntryData('APP1')),
    ]) {
      const { bloc: b } = await loaded({ submit: fake(ok(reply)) });
      // The reply's message is preferred: 'Queued' for the second reply, the fixed text for the
      // first, which has none.
      expect(await statesOf(b, () => b.add(new NewVltSubmitForm(form)))).toEqual([
        'NewVltFormLoading',
        `NewVltFailure: ${reply.statusMessage ?? 'Submission failed'}`,
        'NewVltFormDataLoaded',
      ]);
    }
    const { bloc: b, parts } = await loaded();
    b.add(new NewVltSubmitForm(form));
    await b.settle();
    // Unlike the refusals, a success is the last state: no look-ups follow it.
    expect(b.state).toMatchObject({ applicationNo: 'APP1', status: 'Submitted' });
    expect(parts.submit.calls).toEqual([[form]]);
  });

  it('compares the look-up state without the ULB codes and ward ids', () => {
    const a = new NewVltFormDataLoaded(['C'], ['1'], ['S'], ['Y'], ['3'], ['a']);
    // Both hidden lists differ, '1' against '2' and 'a' against 'b', and the states still count as
    // equal.
    expect(
      newVltStatesEqual(a, new NewVltFormDataLoaded(['C'], ['2'], ['S'], ['Y'], ['3'], ['b'])),
    ).toBe(true);
    // A single visible difference, ward 4 in place of 3, is enough to make them unequal.
    expect(
      newVltStatesEqual(a, new NewVltFormDataLoaded(['C'], ['1'], ['S'], ['Y'], ['4'], ['a'])),
    ).toBe(false);
  });
});

describe('VltUpdateMobileBloc', () => {
  // null means a reply without a password. Passing undefined would not do, because it would bring
  // in the default '1234'.
  const found = (mobile: string | undefined, otp: string | null = '1234') =>
    ok(new GetMobileByVltResponse(new GetMobileByVltData(mobile, otp ?? undefined)));

  function bloc(
    lookup: ReturnType<typeof fake>,
    update = fake(ok(new UpdateMobileResponse(200, 'Updated.'))),
  ) {
    // The last argument supplies the device address; the fixed value returns as the first argument
    // of the update call.
    return {
      bloc: new VltUpdateMobileBloc(lookup as never, update as never, async () => '10.0.0.7'),
      update,
    };
  }

  it('asks for the registered number: none registered, a failure, or the password ready', async () => {
    // An empty number and a reply without data are treated alike, while a failed call keeps its
    // own message.
    for (const [answer, expected] of [
      [found(''), 'VltUpdateMobileFailure: No registered mobile number found for this VLT number.'],
      [
        ok(new GetMobileByVltResponse()),
        'VltUpdateMobileFailure: No registered mobile number found for this VLT number.',
      ],
      [offline, 'VltUpdateMobileFailure: offline'],
      [found('9000000001'), 'VltUpdateMobileOtpReady'],
    ] as const) {
      const { bloc: b } = bloc(fake(answer));
      const states = await statesOf(b, () =>
        b.add(new VltUpdateMobileSubmitRequest('6000000002', '9000000004')),
      );
      expect(states).toEqual(['VltUpdateMobileLoading', expected]);
    }
  });

  it('compares the password on the device, then sends the update with both numbers and the address', async () => {
    const { bloc: b, update } = bloc(fake(found('9000000001')));
    // No number has been looked up yet, so there is no password to compare with and the event
    // changes nothing.
    expect(await statesOf(b, () => b.add(new VltUpdateMobileVerifyOtp('1234')))).toEqual([]);
    b.add(new VltUpdateMobileSubmitRequest('6000000002', '9000000004'));
    await b.settle();
    // No loading state comes first, because a wrong password is refused before the update use case
    // is called.
    expect(await statesOf(b, () => b.add(new VltUpdateMobileVerifyOtp('4321')))).toEqual([
      'VltUpdateMobileFailure: Invalid OTP. Please try again.',
    ]);
    // The refusal ends the password stage: a new one is needed first.
    expect(await statesOf(b, () => b.add(new VltUpdateMobileVerifyOtp('1234')))).toEqual([]);
    b.add(new VltUpdateMobileSubmitRequest('6000000002', '9000000004'));
    await b.settle();
    expect(await statesOf(b, () => b.add(new VltUpdateMobileVerifyOtp('1234')))).toEqual([
      'VltUpdateMobileLoading',
      'VltUpdateMobileSuccess: Updated.',
    ]);
    // One entry after three attempts with '1234' and one with '4321': only the match made in the
    // password stage reached the use case. The order is address, new number, registered number,
    // VLT number.
    expect(update.calls).toEqual([['10.0.0.7', '9000000004', '9000000001', '6000000002']]);
  });

  it('reads the update reply by its code or its message', async () => {
    // Either sign is enough: the message SUCCESS outweighs code 500, and code 200 needs no
    // message. With neither, the reply's message or the fixed text becomes the failure.
    for (const [reply, expected] of [
      [new UpdateMobileResponse(500, 'SUCCESS'), 'VltUpdateMobileSuccess: SUCCESS'],
      [
        new UpdateMobileResponse(200),
        'VltUpdateMobileSuccess: Mobile number updated successfully.',
      ],
      [new UpdateMobileResponse(500), 'VltUpdateMobileFailure: Failed to update mobile number.'],
      [new UpdateMobileResponse(400, 'Bad number'), 'VltUpdateMobileFailure: Bad number'],
    ] as const) {
      // Without a password in the reply nothing is compared.
      const { bloc: b } = bloc(fake(found('9000000001', null)), fake(ok(reply)));
      b.add(new VltUpdateMobileSubmitRequest('6000000002', '9000000004'));
      await b.settle();
      // The ready state carries both numbers and the VLT number, because the verify event brings
      // only the password and the update needs the rest.
      expect(b.state).toEqual(
        new VltUpdateMobileOtpReady('9000000001', '6000000002', '9000000004', undefined),
      );
      const states = await statesOf(b, () => b.add(new VltUpdateMobileVerifyOtp('555555')));
      // Only the outcome matters here; the states before it are checked in the tests above.
      expect(states.at(-1)).toBe(expected);
    }
  });
});

describe('VltMutationBloc', () => {
  const documents = ok(
    new VltMutationDocumentsResponse([new VltMutationDocument('Sale Deed', '1')]),
  );
  const relations = ok(new GetRelationsResponse([new RelationData('1', 'S/O')]));

  function bloc(
    over: Partial<Record<'documents' | 'fee' | 'relations' | 'sros' | 'submit', Fake>> = {},
  ) {
    const parts = {
      documents: fake(documents),
      fee: fake(ok(new GetMutationFeeResponse(200, 'ok', new MutationFeeData(500000, 500)))),
      relations: fake(relations),
      sros: fake(ok(new GetSROSResponse(200, 'ok', [new SROSData('1506', 'Uppal')]))),
      submit: fake(
        ok(new VltSubmitResponse(200, 'Details submitted successfully.', new VltSubmitData('M1'))),
      ),
      ...over,
    };
    const b = new VltMutationBloc(
      parts.documents as never,
      parts.fee as never,
      parts.relations as never,
      parts.sros as never,
      parts.submit as never,
    );
    return { bloc: b, parts };
  }

  it('loads the look-ups without a loading state; a failed list stays empty', async () => {
    // Only the offices fail, so the expected state shows that the other two lists are loaded
    // regardless.
    const { bloc: b } = bloc({ sros: fake(offline) });
    expect(await statesOf(b, () => b.add(new VltMutationLoadLookups('1065')))).toEqual([
      'VltMutationLookupsLoaded',
    ]);
    expect(b.state).toEqual(
      new VltMutationLookupsLoaded(
        [],
        [new RelationData('1', 'S/O')],
        [new VltMutationDocument('Sale Deed', '1')],
      ),
    );
  });

  it('asks for the fee with the form values under the back end keys and reads the quote', async () => {
    // The replies differ in what goes with the missing data: a message, then an empty message,
    // then a full quote. The empty message is passed on as it is and not replaced by a fixed text.
    const { bloc: b, parts } = bloc({
      fee: fake(
        ok(new GetMutationFeeResponse(200, 'No data')),
        ok(new GetMutationFeeResponse(200, '')),
        ok(new GetMutationFeeResponse(200, 'ok', new MutationFeeData(500000, 500))),
      ),
    });
    // All values are texts passed by position, so a swap would compile; the payload check below is
    // what catches it.
    const event = new VltMutationCalculateFee(
      '12',
      '500000',
      '2024',
      '77',
      '05-03-2024',
      '6000000001',
      '1065',
      '9000000001',
      '10.0.0.7',
      '1506',
    );
    expect(await statesOf(b, () => b.add(event))).toEqual([
      'VltMutationLoading',
      'VltMutationFailure: No data',
    ]);
    expect(await statesOf(b, () => b.add(event))).toEqual([
      'VltMutationLoading',
      'VltMutationFailure: ',
    ]);
    b.add(event);
    await b.settle();
    expect(b.state).toMatchObject({ marketValue: 500000, mutationFee: 500 });
    // The same event was sent three times, so the first call stands for all of them. The
    // credentials are not part of the event: they are added when the payload is turned into JSON.
    const payload = parts.fee.calls[0]![0] as GetMutationFeePayload;
    // The mixed capitals, as in DocNo beside bookNo, are part of the contract and must not be
    // evened out. Nine of the ten event values appear; '05-03-2024' has no key here.
    expect(payload.toJson({ userId: 'u', password: 'p' })).toEqual({
      username: 'u',
      password: 'p',
      bookNo: '12',
      srCode: '1506',
      regYear: '2024',
      DocNo: '77',
      VltNo: '6000000001',
      UlbCode: '1065',
      mobileNo: '9000000001',
      Ipaddress: '10.0.0.7',
      manualMarketValue: '500000',
    });
  });

  it('reads the mutation reply: no status fails, 200 without data succeeds without a link', async () => {
    const form = {} as VltMutationSubmitPayload;
    // A missing status fails even when a message came with it, and that message is then shown in
    // place of the fixed text.
    for (const [reply, expected] of [
      [new VltSubmitResponse(undefined, undefined), 'VltMutationFailure: Submission failed.'],
      [new VltSubmitResponse(undefined, 'Refused'), 'VltMutationFailure: Refused'],
      [new VltSubmitResponse(200, 'Done'), 'VltMutationSuccess: Done'],
    ] as const) {
      const { bloc: b } = bloc({ submit: fake(ok(reply)) });
      expect(await statesOf(b, () => b.add(new VltMutationSubmit(form)))).toEqual([
        'VltMutationLoading',
        expected,
      ]);
      // Narrows the state's type for the fields below. The two failing replies skip this block,
      // and the state list above has already proved which class was reached.
      if (b.state instanceof VltMutationSuccess) {
        expect([b.state.applicationNo, b.state.paymentRequestUrl, b.state.data]).toEqual([
          undefined,
          undefined,
          undefined,
        ]);
      }
    }
  });
});
