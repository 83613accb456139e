// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { err, ok, ServerFailure } from '../../../../../core/api';
import { FakeUseCase } from '../../../../../test/fakes/fakes';
import {
  GrievanceStatusCitizenEntity,
  type GrievanceStatusCitizenPayload,
} from '../../../domain/entities/grievance-status-details';
import type { GrievanceStatusDetailsUsecase } from '../../../domain/usecases/grievance-status-details-usecase';
import { GrievanceStatusDetailsBloc } from './grievance-status-details-bloc';
import { FetchGrievanceStatusDetails } from './grievance-status-details-event';
import {
  GrievanceStatusDetailsError,
  GrievanceStatusDetailsLoaded,
  GrievanceStatusDetailsLoading,
  type GrievanceStatusDetailsState,
} from './grievance-status-details-state';

describe('GrievanceStatusDetailsBloc', () => {
  // Three fetches of the same grievance: a first load, a reload with an equal reply, and a
  // failure.
  it('loads, loads again through loading, and shows a failure message unchanged', async () => {
    // An entity with an empty list is still a value, so the bloc reports it as loaded and not as
    // "No details found".
    const empty = new GrievanceStatusCitizenEntity('Success', []);
    const usecase = new FakeUseCase<GrievanceStatusCitizenEntity, GrievanceStatusCitizenPayload>(
      ok(empty),
    );
    const bloc = new GrievanceStatusDetailsBloc(usecase.as<GrievanceStatusDetailsUsecase>());
    const states: GrievanceStatusDetailsState[] = [];
    bloc.subscribe((s) => states.push(s));
    bloc.add(new FetchGrievanceStatusDetails('G1'));
    // Each fetch is finished before the next is added, so every loading state is followed by its
    // own result.
    await bloc.settle();
    bloc.add(new FetchGrievanceStatusDetails('G1'));
    await bloc.settle();
    // From here on the fake fails, and the message must come out exactly as written, trailing dots
    // included.
    usecase.result = err(new ServerFailure('Session Expired..'));
    bloc.add(new FetchGrievanceStatusDetails('G1'));
    await bloc.settle();
    // The second loaded state equals the first, yet it is still delivered because a loading state
    // stands between them.
    expect(states).toEqual([
      new GrievanceStatusDetailsLoading(),
      new GrievanceStatusDetailsLoaded(empty),
      new GrievanceStatusDetailsLoading(),
      new GrievanceStatusDetailsLoaded(empty),
      new GrievanceStatusDetailsLoading(),
      new GrievanceStatusDetailsError('Session Expired..'),
    ]);
    // The bloc wraps the id in a payload, so the check reads it back from there; three calls show
    // that a reload asks the use case again.
    expect(usecase.calls.map((p) => p.grievanceId)).toEqual(['G1', 'G1', 'G1']);
  });
});
