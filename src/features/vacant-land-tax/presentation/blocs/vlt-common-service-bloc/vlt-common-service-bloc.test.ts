// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { err, ok, ServerFailure } from '../../../../../core/api';
import { FakeUseCase } from '../../../../../test/fakes/fakes';
import {
  VltByMobileItem,
  VltDetailsByMobileResponse,
  VltDetailsForServiceData,
  VltDetailsForServiceResponse,
  VltDetailsOwnerNameData,
  VltDetailsOwnerNameResponse,
} from '../../../domain/entities/vlt-details';
import {
  BlockDocumentsData,
  Documents,
  VltBlockDocumentsResponse,
  VltMutationDocument,
  VltMutationDocumentsResponse,
  VltServiceDocument,
} from '../../../domain/entities/vlt-documents';
import {
  GetRelationsResponse,
  GetSROSResponse,
  RelationData,
  SROSData,
} from '../../../domain/entities/vlt-masters';
import { VltServiceType } from '../../../domain/entities/vlt-service-type';
import {
  ENTER_VLT_OR_MOBILE,
  NO_RECORDS_FOR_MOBILE,
  RECORD_WITHOUT_VLT_NUMBER,
  VltCommonServiceBloc,
  type VltCommonServiceUsecases,
} from './vlt-common-service-bloc';
import { VltCommonSearchRequest, VltCommonSelectVlt } from './vlt-common-service-event';
import {
  VltCommonDetailsLoaded,
  VltCommonFailure,
  VltCommonLoading,
  VltCommonMultipleVltsFound,
  type VltCommonServiceState,
} from './vlt-common-service-state';

const VLT = '6000000001';
/**
 * Mutation and owner name correction answer with this entity, revision and block with the next
 * one; the expected states must use the matching one.
 */
const ownerDetails = new VltDetailsOwnerNameData(VLT, 'Circle 5');
const serviceDetails = new VltDetailsForServiceData(VLT, 'Circle 5');
/**
 * Answers with an error value, as a failed request does. A use case that throws takes another path
 * and has its own test below.
 */
const failing = (message: string) =>
  new FakeUseCase<never, unknown>(err(new ServerFailure(message)));
const answering = <T>(value: T) => new FakeUseCase<T, unknown>(ok(value));

/**
 * Keyed by the bloc's own interface, so a use case added there must get a fake here before the
 * tests compile.
 */
type Fakes = Record<keyof VltCommonServiceUsecases, FakeUseCase<unknown, unknown>>;

/**
 * Builds a bloc whose four services all succeed, so a test overrides only the call it is about.
 * The mobile search is the exception and fails by default: a test that needs it has to supply its
 * own reply.
 */
function bloc(overrides: Partial<Fakes> = {}) {
  const fakes: Fakes = {
    byMobile: failing('not expected'),
    mutationDetails: answering(new VltDetailsOwnerNameResponse('Success', ownerDetails)),
    ownerCorrectionDetails: answering(new VltDetailsOwnerNameResponse('Success', ownerDetails)),
    revisionDetails: answering(new VltDetailsForServiceResponse('Success', serviceDetails)),
    blockDetails: answering(new VltDetailsForServiceResponse('Success', serviceDetails)),
    mutationSros: answering(new GetSROSResponse(200, 'Success', [new SROSData('1506', 'Uppal')])),
    relations: answering(new GetRelationsResponse([new RelationData('1', 'S/O')])),
    mutationDocuments: answering(
      new VltMutationDocumentsResponse([new VltMutationDocument('Sale Deed', '1')]),
    ),
    blockDocuments: answering(
      new VltBlockDocumentsResponse(
        200,
        'Success',
        new BlockDocumentsData('Y', 'found', [new Documents('Photograph1', '9')]),
      ),
    ),
    ...overrides,
  };
  // The fakes offer just what the bloc calls, not the full use case classes, hence the cast
  // through unknown.
  const subject = new VltCommonServiceBloc(fakes as unknown as VltCommonServiceUsecases);
  const states: VltCommonServiceState[] = [];
  // The initial state is not delivered to a new subscriber, so the expected lists begin with the
  // loading state.
  subject.subscribe((s) => states.push(s));
  return { subject, states, fakes };
}

async function run(
  event: VltCommonSearchRequest | VltCommonSelectVlt,
  overrides: Partial<Fakes> = {},
) {
  const made = bloc(overrides);
  made.subject.add(event);
  // Waits for the handlers to finish; the states and recorded calls are complete only after this.
  await made.subject.settle();
  return made;
}

/**
 * Tests that name no service run as block, so their look-ups are found under blockDetails.
 */
const search = (vlt: string, mobile: string, type: VltServiceType = VltServiceType.block) =>
  new VltCommonSearchRequest(vlt, mobile, type);
const byMobile = (...items: VltByMobileItem[]) =>
  answering(new VltDetailsByMobileResponse('Success', items));

describe('VltCommonServiceBloc', () => {
  it('looks up only the VLT number when both numbers are given', async () => {
    const { states, fakes } = await run(search(VLT, '9000000001', VltServiceType.revision));
    // The mobile number is ignored altogether rather than used as a second attempt.
    expect(fakes.byMobile.calls).toEqual([]);
    expect(fakes.revisionDetails.calls).toEqual([VLT]);
    expect(states).toEqual([
      new VltCommonLoading(),
      new VltCommonDetailsLoaded(serviceDetails, VltServiceType.revision),
    ]);
  });

  it('without either number asks for one', async () => {
    const { states } = await run(search('', ''));
    // Loading comes first even here, where no use case is called.
    expect(states).toEqual([new VltCommonLoading(), new VltCommonFailure(ENTER_VLT_OR_MOBILE)]);
  });

  it('opens the only record of a mobile number directly, and lists two or more in reply order', async () => {
    const one = await run(search('', '9000000003'), {
      byMobile: byMobile(new VltByMobileItem('6000000005', 'Ravi')),
    });
    // The number used is the one in the record found, since the search itself had none.
    expect(one.fakes.blockDetails.calls).toEqual(['6000000005']);
    expect(one.states.at(-1)).toBeInstanceOf(VltCommonDetailsLoaded);

    // The records are in neither number nor name order (…02 before …01, B before A), so sorting
    // them in the bloc would break this test.
    const records = [new VltByMobileItem('6000000002', 'B'), new VltByMobileItem(VLT, 'A')];
    const two = await run(search('', '9000000001'), { byMobile: byMobile(...records) });
    // With several records no details are loaded until one is picked.
    expect(two.fakes.blockDetails.calls).toEqual([]);
    expect(two.states).toEqual([
      new VltCommonLoading(),
      new VltCommonMultipleVltsFound(records, VltServiceType.block),
    ]);
  });

  // An empty list and a missing one are the same to the bloc; what differs is whether the reply
  // brought a message to show.
  it.each([
    [
      'an empty list with a message',
      new VltDetailsByMobileResponse('Nothing here', []),
      'Nothing here',
    ],
    [
      'an empty list without one',
      new VltDetailsByMobileResponse(undefined, []),
      NO_RECORDS_FOR_MOBILE,
    ],
    ['no list at all', new VltDetailsByMobileResponse(undefined, undefined), NO_RECORDS_FOR_MOBILE],
  ])('a mobile search with %s fails with the right message', async (_, reply, message) => {
    const { states } = await run(search('', '9000000001'), { byMobile: answering(reply) });
    expect(states).toEqual([new VltCommonLoading(), new VltCommonFailure(message)]);
  });

  it("a failed mobile search shows the client's message", async () => {
    const { states } = await run(search('', '9000000001'), { byMobile: failing('Offline') });
    expect(states.at(-1)).toEqual(new VltCommonFailure('Offline'));
  });

  it('a record without a VLT number ends in a failure, not in loading, whether alone or picked', async () => {
    // The number is absent here and only blanks in the second half; both must count as missing.
    const alone = await run(search('', '9000000001'), {
      byMobile: byMobile(new VltByMobileItem(undefined, 'Nameless')),
    });
    expect(alone.states).toEqual([
      new VltCommonLoading(),
      new VltCommonFailure(RECORD_WITHOUT_VLT_NUMBER),
    ]);
    const picked = await run(
      new VltCommonSelectVlt(new VltByMobileItem('  ', 'Blank'), VltServiceType.revision),
    );
    // The blank number must be caught before the details call, not sent to the back end.
    expect(picked.fakes.revisionDetails.calls).toEqual([]);
    expect(picked.states).toEqual([
      new VltCommonLoading(),
      new VltCommonFailure(RECORD_WITHOUT_VLT_NUMBER),
    ]);
  });

  it('a picked record loads its details', async () => {
    const { states, fakes } = await run(
      new VltCommonSelectVlt(new VltByMobileItem(VLT, 'A'), VltServiceType.ownerNameCorrection),
    );
    expect(fakes.ownerCorrectionDetails.calls).toEqual([VLT]);
    // One loading state only: the shared look-up step adds none of its own to the one the pick has
    // emitted.
    expect(states).toEqual([
      new VltCommonLoading(),
      new VltCommonDetailsLoaded(ownerDetails, VltServiceType.ownerNameCorrection),
    ]);
  });

  // Pins the fixed text of each service: mutation and block share one, owner name correction and
  // revision the other. The last row shows that a message in the reply goes before the fixed text.
  it.each([
    [
      VltServiceType.mutation,
      'mutationDetails',
      new VltDetailsOwnerNameResponse(),
      'Failed to fetch details.',
    ],
    [
      VltServiceType.ownerNameCorrection,
      'ownerCorrectionDetails',
      new VltDetailsOwnerNameResponse(),
      'Details not found',
    ],
    [
      VltServiceType.revision,
      'revisionDetails',
      new VltDetailsForServiceResponse(),
      'Details not found',
    ],
    [
      VltServiceType.block,
      'blockDetails',
      new VltDetailsForServiceResponse(),
      'Failed to fetch details.',
    ],
    [
      VltServiceType.block,
      'blockDetails',
      new VltDetailsForServiceResponse('Invalid VLT'),
      'Invalid VLT',
    ],
  ] as const)('%s: a reply without details fails with %j', async (type, key, reply, message) => {
    // The computed key replaces just the details call of the service under test; the others keep
    // their good replies.
    const { states } = await run(search(VLT, '', type), { [key]: answering(reply) });
    expect(states).toEqual([new VltCommonLoading(), new VltCommonFailure(message)]);
  });

  it("a failed details call shows the client's message", async () => {
    const { states } = await run(search(VLT, '', VltServiceType.mutation), {
      mutationDetails: failing('Session Expired..'),
    });
    // The message stands alone, without the prefix used for thrown errors.
    expect(states.at(-1)).toEqual(new VltCommonFailure('Session Expired..'));
  });

  it('a mutation loads its three lists in turn, a failed one becoming empty', async () => {
    const order: string[] = [];
    const track = <T>(name: string, value: T) =>
      new FakeUseCase<T, unknown>(() => {
        order.push(name);
        return ok(value);
      });
    const { states, fakes } = await run(search(VLT, '', VltServiceType.mutation), {
      mutationSros: track('sros', new GetSROSResponse(200, 'ok', [new SROSData('1506', 'Uppal')])),
      relations: new FakeUseCase<never, unknown>(() => {
        // The name is noted before the failure is returned, which shows that the documents are
        // still asked for after the relations fail.
        order.push('relations');
        return err(new ServerFailure('down'));
      }),
      mutationDocuments: track(
        'documents',
        new VltMutationDocumentsResponse([new VltMutationDocument('Sale Deed', '1')]),
      ),
    });
    expect(order).toEqual(['sros', 'relations', 'documents']);
    // One payload for both the offices and the relations.
    expect(fakes.mutationSros.calls[0]).toBe(fakes.relations.calls[0]);
    // The failed relations are an empty list, not undefined. The document changes shape on the
    // way: name and id in the reply become id and name in the service document.
    expect(states.at(-1)).toEqual(
      new VltCommonDetailsLoaded(
        ownerDetails,
        VltServiceType.mutation,
        [new SROSData('1506', 'Uppal')],
        [],
        [new VltServiceDocument('1', 'Sale Deed')],
      ),
    );
  });

  it('a block carries the documents for a constructed building, or none when they fail', async () => {
    const loaded = await run(search(VLT, ''));
    // Offices and relations are undefined for a block, as it has no such lists; an empty list
    // would mean one that was asked for and brought nothing.
    expect(loaded.states.at(-1)).toEqual(
      new VltCommonDetailsLoaded(serviceDetails, VltServiceType.block, undefined, undefined, [
        new VltServiceDocument('9', 'Photograph1'),
      ]),
    );
    // The documents are secondary: their failure leaves the details on screen with an empty list.
    const failed = await run(search(VLT, ''), { blockDocuments: failing('down') });
    expect(failed.states.at(-1)).toEqual(
      new VltCommonDetailsLoaded(serviceDetails, VltServiceType.block, undefined, undefined, []),
    );
  });

  it('a use case that throws ends in the unexpected-error failure', async () => {
    const { states } = await run(search(VLT, '', VltServiceType.revision), {
      revisionDetails: new FakeUseCase<never, unknown>(() => {
        // Thrown from inside the call instead of returned as an error value, so only the bloc's
        // catch can turn it into a state.
        throw new Error('boom');
      }),
    });
    expect(states.at(-1)).toEqual(new VltCommonFailure('An unexpected error occurred: boom'));
  });

  it('delivers the same result again after a second search', async () => {
    const { subject, states } = bloc();
    subject.add(search(VLT, ''));
    await subject.settle();
    subject.add(search(VLT, ''));
    await subject.settle();
    // The two results are equal in value, with a loading state between them; a listener must still
    // receive both.
    expect(states.filter((s) => s instanceof VltCommonDetailsLoaded)).toHaveLength(2);
  });
});
