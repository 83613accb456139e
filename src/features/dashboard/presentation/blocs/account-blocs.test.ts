// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { AuthFailure, CommonResponse, err, ok, ServerFailure } from '../../../../core/api';
import { FakeSecureStore } from '../../../../core/platform/secure-store/fake-secure-store';
import { AppStorage } from '../../../../core/services/app-storage';
import { FakeUseCase, fakeOf } from '../../../../test/fakes/fakes';
import { fakeSession } from '../../../../test/fakes/sign-in';
import { DashboardLocalDataSourceImpl } from '../../data/data-sources/dashboard-local-data-source-impl';
import type { DashboardRemoteDatasource } from '../../data/data-sources/dashboard-remote-data-source';
import { WeatherRemoteDatasourceImpl } from '../../data/data-sources/weather-remote-data-source';
import { OpenTicketResponseModel } from '../../data/models/open-ticket-response-model';
import { DashboardRepositoryImpl } from '../../data/repositories/dashboard-repository-impl';
import {
  type DuesRequest,
  type OpenTicketRequest,
  ProfileUpdateRequest,
} from '../../domain/entities/dashboard-payloads';
import { DuesDetail, DuesResponse } from '../../domain/entities/dues-response';
import type { OpenTicketResponse } from '../../domain/entities/open-ticket-response';
import type { GetModulewiseDuesUsecase } from '../../domain/usecases/get-modulewise-dues-usecase';
import type { GetOpenTicketsUsecase } from '../../domain/usecases/get-open-tickets-usecase';
import type { GetProfileInfoUsecase } from '../../../auth/index';
import { UpdateProfileUsecase } from '../../domain/usecases/update-profile-usecase';
import { DuesBloc } from './dues-bloc/dues-bloc';
import { LoadDues } from './dues-bloc/dues-event';
import { DuesError, type DuesLoaded } from './dues-bloc/dues-state';
import { ProfileBloc } from './profile-bloc/profile-bloc';
import { UpdateProfileSubmitted } from './profile-bloc/profile-event';
import { ProfileStatus } from './profile-bloc/profile-state';
import { TicketDetailsBloc } from './ticket-details-bloc/ticket-details-bloc';
import { LoadOpenTickets } from './ticket-details-bloc/ticket-details-event';
import {
  TicketDetailsError,
  type TicketDetailsLoaded,
} from './ticket-details-bloc/ticket-details-state';

/**
 * A function rather than a constant, so that a test gets a session of its own with this mobile
 * number stored in it.
 */
const signedIn = () => fakeSession({ auth_mobile: '9000000001' });

describe('DuesBloc', () => {
  // One bloc runs both halves, which also shows that a failed load replaces dues that were already
  // on show.
  it("shows the data layer's dues, or its failure's message", async () => {
    // The fake answers with whatever its `result` holds at the time of the call; the second half
    // of the test swaps that value.
    const dues = new FakeUseCase<DuesResponse, DuesRequest>(
      ok(new DuesResponse([new DuesDetail('PT')])),
    );
    const bloc = new DuesBloc(dues.as<GetModulewiseDuesUsecase>());
    // `add` only queues the event. The state may be read only after `settle`, when the handler has
    // finished.
    bloc.add(new LoadDues());
    await bloc.settle();
    // The cast checks nothing at run time; if the load had ended in the error state, reading
    // `dues` would make this line fail.
    expect((bloc.state as DuesLoaded).dues.map((d) => d.moduleId)).toEqual(['PT']);

    dues.result = err(new AuthFailure('Mobile number not found. Please log in again.'));
    bloc.add(new LoadDues());
    await bloc.settle();
    // The failure's message must reach the screen word for word, with no wording added by the
    // bloc.
    expect(bloc.state).toEqual(new DuesError('Mobile number not found. Please log in again.'));
  });
});

describe('TicketDetailsBloc', () => {
  // Group A gives 2 tickets, B has no `griveanceLst` at all and gives 0, and C gives 3, so 2 + 0 +
  // 3 = 5. The missing list must not break the flattening.
  it('flattens groups of 2, none and 3 tickets into 5 in reply order', async () => {
    const reply = {
      StatusCode: 200,
      grievanceLst: [
        { category: 'A', griveanceLst: [{ comp_id: '1' }, { comp_id: '2' }] },
        { category: 'B' },
        { category: 'C', griveanceLst: [{ comp_id: '3' }, { comp_id: '4' }, { comp_id: '5' }] },
      ],
    };
    // The raw JSON goes through the real model reader, so the test covers the parsing of a group
    // without a list as well as the bloc.
    const usecase = { call: async () => ok(OpenTicketResponseModel.fromJson(reply as never)) };
    const bloc = new TicketDetailsBloc(usecase as unknown as GetOpenTicketsUsecase);
    bloc.add(new LoadOpenTickets());
    await bloc.settle();
    // The ids are compared as an ordered list: group order first, then the order inside each
    // group.
    expect((bloc.state as TicketDetailsLoaded).tickets.map((t) => t.compId)).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
    ]);
  });

  // The use case fails outright here, so no reply is parsed; only the way from failure to error
  // state is tested.
  it("shows the data layer's failure", async () => {
    const usecase = new FakeUseCase<OpenTicketResponse, OpenTicketRequest>(
      err(new ServerFailure('Failed to fetch tickets.')),
    );
    const bloc = new TicketDetailsBloc(usecase.as<GetOpenTicketsUsecase>());
    bloc.add(new LoadOpenTickets());
    await bloc.settle();
    expect(bloc.state).toEqual(new TicketDetailsError('Failed to fetch tickets.'));
  });
});

describe('ProfileBloc update', () => {
  const request = new ProfileUpdateRequest('Asha', '', '', '', 'dev', '');
  /** The bloc over the real repository, its data source answering with `reply`. */
  async function submit(reply: Record<string, unknown>) {
    // The data source answers `ok` even for a refusal, as the client may pass a refused reply on
    // as a value. Whether the update was accepted must therefore be decided further up, from the
    // status fields.
    const remote = fakeOf<DashboardRemoteDatasource>({
      updateProfile: async () => ok(CommonResponse.fromJson(reply as never)),
    });
    const repository = new DashboardRepositoryImpl(
      new DashboardLocalDataSourceImpl(new AppStorage(new FakeSecureStore())),
      remote,
      new WeatherRemoteDatasourceImpl(),
    );
    // Submitting needs only the update use case and the session. The profile reader is an empty
    // object, so a call to it would raise a TypeError.
    const bloc = new ProfileBloc(
      new UpdateProfileUsecase(repository),
      {} as GetProfileInfoUsecase,
      signedIn(),
    );
    bloc.add(new UpdateProfileSubmitted(request));
    await bloc.settle();
    return bloc.state;
  }

  // The rows follow the rule of `isAcceptedAccountReply`. Code "200" alone is enough, and the
  // missing message is filled with a default text. "Success" lower-cased is "success", so it is
  // accepted without a code and shown as sent. Code "422" with another message matches neither
  // test and fails with the server's words. An empty reply matches neither and fails with "Error".
  it.each([
    ['status "200"', { status_Code: '200' }, ProfileStatus.success, 'Profile updated successfully'],
    ['message "Success"', { status_Message: 'Success' }, ProfileStatus.success, 'Success'],
    // An HTTP error reply whose JSON body the client hands to the reader.
    [
      'a refusal read as a value',
      { status_Code: '422', status_Message: 'Aadhaar number could not be verified' },
      ProfileStatus.failure,
      'Aadhaar number could not be verified',
    ],
    ['a reply without any status', {}, ProfileStatus.failure, 'Error'],
  ])('%s', async (_case, reply, status, message) => {
    // Status and message are checked together, because a refusal shown with the wrong text would
    // mislead the citizen as much as a false success.
    const state = await submit(reply);
    expect(state.status).toBe(status);
    expect(state.message).toBe(message);
  });
});
