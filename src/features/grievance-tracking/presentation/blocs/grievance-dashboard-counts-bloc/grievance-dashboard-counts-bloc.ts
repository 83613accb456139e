/*
 * Turns four kinds of event into states by way of three use cases, the two loads sharing one
 * handler. A handler emits a loading state, awaits its use case and then emits one outcome,
 * passing a failure's message on unchanged. There is a single current state, so an escalation's
 * states take the place of a loaded list, and a screen that wants to keep its rows must hold them
 * itself.
 */
import { Bloc, type Emitter, identityEquality } from '../../../../../core/bloc';
import { GrievanceDashboardCountsPayload } from '../../../domain/entities/grievance-dashboard-counts-payload';
import type {
  EscalateToDcUseCase,
  GetCitizenEscalationFlowUseCase,
  GrievanceDashboardCountsUsecase,
} from '../../../domain/usecases/grievance-dashboard-usecases';
import {
  EscalateToDcEvent,
  GetCitizenEscalationFlowEvent,
  type GrievanceDashboardCountsEvent,
  LoadGrievanceDashboardCounts,
  LoadGrievanceDashboardList,
} from './grievance-dashboard-counts-event';
import {
  CitizenEscalationFlowError,
  CitizenEscalationFlowLoading,
  CitizenEscalationFlowSuccess,
  EscalateToDcError,
  EscalateToDcLoading,
  EscalateToDcSuccess,
  GrievanceDashboardError,
  GrievanceDashboardInitial,
  GrievanceDashboardLoaded,
  GrievanceDashboardLoading,
  type GrievanceDashboardState,
} from './grievance-dashboard-counts-state';

/**
 * The grievance hub's counts, a status list and a grievance's escalation, on one state stream.
 * States are compared by identity: every emission reaches the listeners, a repeated one too.
 * Each event is handled as it comes (no queueing, no dropping).
 */
export class GrievanceDashboardCountsBloc extends Bloc<
  GrievanceDashboardCountsEvent,
  GrievanceDashboardState
> {
  constructor(
    private readonly countsUsecase: GrievanceDashboardCountsUsecase,
    private readonly escalateToDcUseCase: EscalateToDcUseCase,
    private readonly escalationFlowUseCase: GetCitizenEscalationFlowUseCase,
  ) {
    super(new GrievanceDashboardInitial(), { equals: identityEquality });
    // The counts use the same request as a list, with '' where a list sends its status type.
    this.on(LoadGrievanceDashboardCounts, (event, emit) =>
      this._onLoad('', event.requestToken, emit),
    );
    this.on(LoadGrievanceDashboardList, (event, emit) =>
      this._onLoad(event.type, event.requestToken, emit),
    );
    this.on(EscalateToDcEvent, (event, emit) => this._onEscalateToDc(event, emit));
    this.on(GetCitizenEscalationFlowEvent, (event, emit) =>
      this._onGetCitizenEscalationFlow(event, emit),
    );
  }

  /**
   * The token is copied into the loading, error and loaded states alike, so a listener can tell
   * which load a state belongs to and ignore an outdated one.
   */
  private async _onLoad(
    type: string,
    token: number | undefined,
    emit: Emitter<GrievanceDashboardState>,
  ) {
    emit(new GrievanceDashboardLoading(token));
    // Failures are expected as an err result. If the call threw instead, neither outcome below
    // would be emitted.
    const result = await this.countsUsecase.call(new GrievanceDashboardCountsPayload(type));
    // A reply without a value or without rows counts as an empty list here, whereas the two
    // handlers below treat a missing value as an error.
    if (result.isErr()) emit(new GrievanceDashboardError(result.error.message, token));
    else emit(new GrievanceDashboardLoaded(result.value?.rows ?? [], token));
  }

  private async _onGetCitizenEscalationFlow(
    event: GetCitizenEscalationFlowEvent,
    emit: Emitter<GrievanceDashboardState>,
  ) {
    emit(new CitizenEscalationFlowLoading());
    // `isErr` is checked first, since an error and a success without a value need different
    // messages; the success state is built only with a value in hand.
    const result = await this.escalationFlowUseCase.call(event.payload);
    if (result.isErr()) emit(new CitizenEscalationFlowError(result.error.message));
    else if (!result.value) emit(new CitizenEscalationFlowError('Failed to load escalation flow'));
    else emit(new CitizenEscalationFlowSuccess(result.value));
  }

  /**
   * Reloads neither the list nor the flow after a success, so a listener that wants fresh rows
   * must add a load event of its own.
   */
  private async _onEscalateToDc(event: EscalateToDcEvent, emit: Emitter<GrievanceDashboardState>) {
    emit(new EscalateToDcLoading());
    const result = await this.escalateToDcUseCase.call(event.payload);
    if (result.isErr()) emit(new EscalateToDcError(result.error.message));
    else if (!result.value) emit(new EscalateToDcError('Escalation failed'));
    else emit(new EscalateToDcSuccess(result.value));
  }
}
