// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { err, ok, ServerFailure } from '../../../../core/api';
import { FakeUseCase } from '../../../../test/fakes/fakes';
import {
  ComplaintSubmitEntity,
  UpdateHighPriorityServiceEntity,
} from '../../domain/entities/complaint-submit-entities';
import {
  GrievanceCategoryEntity,
  GrievanceCategoryListEntity,
} from '../../domain/entities/grievance-category-entity';
import {
  GrievanceSubmitPayload,
  UpdateHighPriorityServiceRequest,
} from '../../domain/entities/grievance-submit-payload';
import type {
  GrievanceCategoryListUsecase,
  GrievanceSubCategoryListUsecase,
} from '../../domain/usecases/grievance-usecases';
import {
  GrievanceCategoryListBloc,
  GrievanceCategoryListLoaded,
  GrievanceCategoryListLoading,
  LoadGrievanceCategoryList,
} from './grievance-category-list-bloc/grievance-category-list-bloc';
import {
  GrievanceSubCategoryListBloc,
  GrievanceSubmitSuccess,
  SubmitGrievance,
  UpdateHighPriorityServiceError,
  UpdateHighPriorityServiceEvent,
  UpdateHighPriorityServiceSuccess,
} from './grievance-sub-category-list-bloc/grievance-sub-category-list-bloc';

describe('GrievanceCategoryListBloc', () => {
  it('emits loading and the list for every request, an empty list for a reply without rows', async () => {
    const answers = [
      ok(
        new GrievanceCategoryListEntity('Success', null, [
          new GrievanceCategoryEntity('1', '1', 'A'),
        ]),
      ),
      ok(new GrievanceCategoryListEntity('Failed', null, undefined)),
    ];
    // The two answers serve the two load events below: the first has one row, the second has none
    // at all.
    const bloc = new GrievanceCategoryListBloc(
      FakeUseCase.answering(...answers).as<GrievanceCategoryListUsecase>(),
    );
    const states: unknown[] = [];
    // Subscribed before the first event is added, so that no emission is missed. The initial state
    // does not show up in the recorded list.
    bloc.subscribe((state) => states.push(state));
    bloc.add(new LoadGrievanceCategoryList());
    bloc.add(new LoadGrievanceCategoryList());
    await bloc.settle();
    // Both loading states come before either list, so the second event does not wait for the first
    // one's reply. Two loading states in a row are both recorded, which holds only because the
    // bloc compares states by identity.
    expect(states.map((s) => (s as object).constructor)).toEqual([
      GrievanceCategoryListLoading,
      GrievanceCategoryListLoading,
      GrievanceCategoryListLoaded,
      GrievanceCategoryListLoaded,
    ]);
    // Index 3 belongs to the second request, whose undefined rows the bloc turned into an empty
    // list.
    expect((states[3] as GrievanceCategoryListLoaded).categories).toEqual([]);
  });
});

describe('GrievanceSubCategoryListBloc', () => {
  // Each row gives the reply's status code, message and status, then the expected state and
  // message. Code 200 wins although the status is "false", and "True" is enough without a code.
  // Lower-case "true" does not count: with no code and no message it gives an error with an empty
  // text, and with code 500 it gives the reply's own "Busy".
  it.each([
    [
      new UpdateHighPriorityServiceEntity('200', undefined, 'false'),
      UpdateHighPriorityServiceSuccess,
      undefined,
    ],
    [
      new UpdateHighPriorityServiceEntity(undefined, undefined, 'True'),
      UpdateHighPriorityServiceSuccess,
      undefined,
    ],
    [
      new UpdateHighPriorityServiceEntity(undefined, undefined, 'true'),
      UpdateHighPriorityServiceError,
      '',
    ],
    [
      new UpdateHighPriorityServiceEntity('500', 'Busy', 'true'),
      UpdateHighPriorityServiceError,
      'Busy',
    ],
  ])('judges the priority reply %j', async (reply, kind, message) => {
    // The stub has just the one method this event reaches, hence the cast through `unknown`.
    const usecase = {
      updateHighPriorityService: async () => ok(reply),
    } as unknown as GrievanceSubCategoryListUsecase;
    const bloc = new GrievanceSubCategoryListBloc(usecase);
    bloc.add(new UpdateHighPriorityServiceEvent(new UpdateHighPriorityServiceRequest('7')));
    // The state is read only after the handler has ended; before that it could still be the
    // loading state.
    await bloc.settle();
    expect(bloc.state).toBeInstanceOf(kind);
    // Compared with undefined and not tested for truth, because the empty message of the third row
    // has to be checked as well. The success rows have no message to compare.
    if (message !== undefined)
      expect((bloc.state as UpdateHighPriorityServiceError).message).toBe(message);
  });

  // Shows where the bloc draws the line: a reply that refuses the grievance is still a success
  // state, and only an `err` result becomes an error state.
  it('passes a refused submission on as a success for the screen to read', async () => {
    const usecase = {
      submitGrievance: async () =>
        ok(
          new ComplaintSubmitEntity(
            undefined,
            undefined,
            undefined,
            'false',
            'Priority Grievances',
          ),
        ),
    } as unknown as GrievanceSubCategoryListUsecase;
    const bloc = new GrievanceSubCategoryListBloc(usecase);
    // The stub never reads the payload, so an empty object is enough.
    bloc.add(new SubmitGrievance(new GrievanceSubmitPayload({} as never)));
    await bloc.settle();
    expect(bloc.state).toBeInstanceOf(GrievanceSubmitSuccess);

    // A second bloc, so that its state owes nothing to the submission above. Here the use case
    // itself fails, and the failure's message must arrive in the state unchanged.
    const failing = new GrievanceSubCategoryListBloc({
      submitGrievance: async () => err(new ServerFailure('Bad Gateway')),
    } as unknown as GrievanceSubCategoryListUsecase);
    failing.add(new SubmitGrievance(new GrievanceSubmitPayload({} as never)));
    await failing.settle();
    expect(failing.state).toMatchObject({ message: 'Bad Gateway' });
  });
});
