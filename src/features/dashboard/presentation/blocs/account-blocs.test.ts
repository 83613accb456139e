import { describe, expect, it } from 'vitest';
import { CommonResponse, ok } from '../../../../core/api';
import { fakeSession } from '../../../../test/fakes/sign-in';
import { ProfileUpdateRequest } from '../../domain/entities/dashboard-payloads';
import { DuesResponse } from '../../domain/entities/dues-response';
import { OpenTicketResponse } from '../../domain/entities/open-ticket-response';
import type { GetModulewiseDuesUsecase } from '../../domain/usecases/get-modulewise-dues-usecase';
import type { GetOpenTicketsUsecase } from '../../domain/usecases/get-open-tickets-usecase';
import type { GetProfileInfoUsecase } from '../../../auth/index';
import type { UpdateProfileUsecase } from '../../domain/usecases/update-profile-usecase';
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

const signedIn = () => fakeSession({ auth_mobile: '9000000001' });

function duesBloc(reply: Record<string, unknown>) {
  const usecase = { call: async () => ok(DuesResponse.fromJson(reply as never)) };
  return new DuesBloc(usecase as unknown as GetModulewiseDuesUsecase, signedIn());
}

describe('DuesBloc', () => {
  it.each([
    ['status 200 as a number', { status_Code: 200, duesList: [{ module_id: 'PT' }] }, 1],
    ['status "200" as text', { status_Code: '200', duesList: [] }, 0],
    ['no status, message "SUCCESS"', { status_Message: 'SUCCESS' }, 0],
  ])('accepts %s', async (_case, reply, count) => {
    const bloc = duesBloc(reply);
    bloc.add(new LoadDues());
    await bloc.settle();
    expect((bloc.state as DuesLoaded).dues).toHaveLength(count);
  });

  it.each([
    [
      'neither status nor message, even with records',
      { duesList: [{ module_id: 'PT' }] },
      'Failed to fetch dues.',
    ],
    ['another status with its message', { status_Code: 500, status_Message: 'Down' }, 'Down'],
  ])('refuses %s', async (_case, reply, message) => {
    const bloc = duesBloc(reply);
    bloc.add(new LoadDues());
    await bloc.settle();
    expect(bloc.state).toEqual(new DuesError(message));
  });

  it('without a signed-in number asks to log in again', async () => {
    const bloc = new DuesBloc({} as GetModulewiseDuesUsecase, fakeSession());
    bloc.add(new LoadDues());
    await bloc.settle();
    expect(bloc.state).toEqual(new DuesError('Mobile number not found. Please log in again.'));
  });
});

describe('TicketDetailsBloc', () => {
  it('flattens groups of 2, none and 3 tickets into 5 in reply order', async () => {
    const reply = {
      StatusCode: 200,
      grievanceLst: [
        { category: 'A', griveanceLst: [{ comp_id: '1' }, { comp_id: '2' }] },
        { category: 'B' },
        { category: 'C', griveanceLst: [{ comp_id: '3' }, { comp_id: '4' }, { comp_id: '5' }] },
      ],
    };
    const usecase = { call: async () => ok(OpenTicketResponse.fromJson(reply as never)) };
    const bloc = new TicketDetailsBloc(usecase as unknown as GetOpenTicketsUsecase, signedIn());
    bloc.add(new LoadOpenTickets());
    await bloc.settle();
    expect((bloc.state as TicketDetailsLoaded).tickets.map((t) => t.compId)).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
    ]);
  });

  it('refuses a reply without status or message, even with groups', async () => {
    const reply = { grievanceLst: [{ griveanceLst: [{ comp_id: '1' }] }] };
    const usecase = { call: async () => ok(OpenTicketResponse.fromJson(reply as never)) };
    const bloc = new TicketDetailsBloc(usecase as unknown as GetOpenTicketsUsecase, signedIn());
    bloc.add(new LoadOpenTickets());
    await bloc.settle();
    expect(bloc.state).toEqual(new TicketDetailsError('Failed to fetch tickets.'));
  });
});

describe('ProfileBloc update', () => {
  const request = new ProfileUpdateRequest('u', 'p', '9000000001', 'Asha', '', '', '', 'dev', '');
  async function submit(reply: Record<string, unknown>) {
    const update = { call: async () => ok(CommonResponse.fromJson(reply as never)) };
    const bloc = new ProfileBloc(
      update as unknown as UpdateProfileUsecase,
      {} as GetProfileInfoUsecase,
      signedIn(),
    );
    bloc.add(new UpdateProfileSubmitted(request));
    await bloc.settle();
    return bloc.state;
  }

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
    const state = await submit(reply);
    expect(state.status).toBe(status);
    expect(state.message).toBe(message);
  });
});
