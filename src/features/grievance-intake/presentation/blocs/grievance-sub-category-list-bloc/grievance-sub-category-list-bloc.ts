/*
 * Serves three kinds of request on one state stream: loading a category's sub-categories,
 * submitting a grievance and asking for high priority. Each event class has its own handler, which
 * emits a loading state, awaits the matching call of the shared use case and emits a success or
 * error state. The two write requests can be refused inside an ok result, and they differ in who
 * notices: a submission carries its outcome along for the screen to read, while a priority reply
 * is judged here.
 */
import {
  submissionOutcome,
  type SubmissionOutcome,
} from '../../../domain/entities/submission-outcome';
import { Bloc, type Emitter, identityEquality } from '../../../../../core/bloc';
import type {
  ComplaintSubmitEntity,
  UpdateHighPriorityServiceEntity,
} from '../../../domain/entities/complaint-submit-entities';
import { GrievanceSubCategoryPayload } from '../../../domain/entities/grievance-category-payloads';
import type { GrievanceSubCategoryEntity } from '../../../domain/entities/grievance-sub-category-entity';
import type {
  GrievanceSubmitPayload,
  UpdateHighPriorityServiceRequest,
} from '../../../domain/entities/grievance-submit-payload';
import type { GrievanceSubCategoryListUsecase } from '../../../domain/usecases/grievance-usecases';

// The event base is spelt so.
export abstract class GrievanceSubcatgoeryEvent {}

/**
 * `gid` may be undefined and is passed on as it is; the handler does not stop such a load.
 */
export class LoadGrievanceSubcatgoery extends GrievanceSubcatgoeryEvent {
  constructor(
    readonly gid: string | undefined,
    readonly latitude: string,
    readonly longitude: string,
  ) {
    super();
  }
}

export class SubmitGrievance extends GrievanceSubcatgoeryEvent {
  constructor(readonly payload: GrievanceSubmitPayload) {
    super();
  }
}

export class UpdateHighPriorityServiceEvent extends GrievanceSubcatgoeryEvent {
  constructor(readonly request: UpdateHighPriorityServiceRequest) {
    super();
  }
}

/**
 * The bloc holds one state at a time, so a submission's loading state replaces a loaded list. A
 * screen that still needs the sub-categories then has to keep them itself.
 */
export abstract class GrievanceSubCategoryListState {}
export class GrievanceSubCategoryListInitial extends GrievanceSubCategoryListState {}
export class GrievanceSubCategoryListLoading extends GrievanceSubCategoryListState {}
export class GrievanceSubCategoryListLoaded extends GrievanceSubCategoryListState {
  constructor(readonly subCategories: readonly GrievanceSubCategoryEntity[]) {
    super();
  }
}
/** The failure's message is not carried: the form shows its own text. */
export class GrievanceSubCategoryListError extends GrievanceSubCategoryListState {}
export class GrievanceSubmitLoading extends GrievanceSubCategoryListState {}
/** The back end answered the registration; `outcome` says what the answer means. */
export class GrievanceSubmitSuccess extends GrievanceSubCategoryListState {
  /**
   * Worked out once, when the state is built, so that readers of this state share one reading of
   * the reply.
   */
  readonly outcome: SubmissionOutcome;

  /**
   * A refused registration also arrives in this state, so a screen must look at `outcome` before
   * it tells the user that the grievance was registered.
   */
  constructor(readonly response: ComplaintSubmitEntity) {
    super();
    this.outcome = submissionOutcome(response);
  }
}
/**
 * Reached only when the use case returns an error result; `message` is that failure's text.
 */
export class GrievanceSubmitError extends GrievanceSubCategoryListState {
  constructor(readonly message: string) {
    super();
  }
}
export class UpdateHighPriorityServiceLoading extends GrievanceSubCategoryListState {}
export class UpdateHighPriorityServiceSuccess extends GrievanceSubCategoryListState {
  constructor(readonly response: UpdateHighPriorityServiceEntity) {
    super();
  }
}
/**
 * The message comes from the failed call or from the reply that refused, and it is empty when such
 * a reply has no text of its own.
 */
export class UpdateHighPriorityServiceError extends GrievanceSubCategoryListState {
  constructor(readonly message: string) {
    super();
  }
}

/**
 * A category's sub-categories, a grievance's submission and a priority request, in one state
 * stream. Every emission reaches the screen, repeats too.
 */
export class GrievanceSubCategoryListBloc extends Bloc<
  GrievanceSubcatgoeryEvent,
  GrievanceSubCategoryListState
> {
  constructor(private readonly usecase: GrievanceSubCategoryListUsecase) {
    // With identity comparison two loading states in a row are two changes; comparing by content
    // could swallow the second.
    super(new GrievanceSubCategoryListInitial(), { equals: identityEquality });
    // Handlers are registered by event class, so a new event type needs its own line here.
    this.on(LoadGrievanceSubcatgoery, (event, emit) => this._onLoad(event, emit));
    this.on(SubmitGrievance, (event, emit) => this._onSubmitGrievance(event, emit));
    this.on(UpdateHighPriorityServiceEvent, (event, emit) =>
      this._onUpdateHighPriorityService(event, emit),
    );
  }

  private async _onLoad(
    event: LoadGrievanceSubcatgoery,
    emit: Emitter<GrievanceSubCategoryListState>,
  ): Promise<void> {
    emit(new GrievanceSubCategoryListLoading());
    // The payload takes the coordinates first and the id last, while the event has the id first.
    // Take care when editing: the coordinates are both strings, so the compiler would not notice a
    // swap.
    const result = await this.usecase.call(
      new GrievanceSubCategoryPayload(event.latitude, event.longitude, event.gid),
    );
    if (result.isErr()) emit(new GrievanceSubCategoryListError());
    else emit(new GrievanceSubCategoryListLoaded(result.value.subCategories));
  }

  private async _onSubmitGrievance(
    event: SubmitGrievance,
    emit: Emitter<GrievanceSubCategoryListState>,
  ): Promise<void> {
    emit(new GrievanceSubmitLoading());
    const result = await this.usecase.submitGrievance(event.payload);
    // Only the failure of the call is sorted out here. An ok reply goes on whole, whatever it
    // says, and `GrievanceSubmitSuccess` derives the outcome from it.
    if (result.isErr()) emit(new GrievanceSubmitError(result.error.message));
    else emit(new GrievanceSubmitSuccess(result.value));
  }

  private async _onUpdateHighPriorityService(
    event: UpdateHighPriorityServiceEvent,
    emit: Emitter<GrievanceSubCategoryListState>,
  ): Promise<void> {
    emit(new UpdateHighPriorityServiceLoading());
    const result = await this.usecase.updateHighPriorityService(event.request);
    // The call itself failed, so there is no reply to judge, and the early return keeps the checks
    // below to ok results.
    if (result.isErr()) {
      emit(new UpdateHighPriorityServiceError(result.error.message));
      return;
    }
    // Either sign is enough: code "200" with status "false" succeeds, and so does "True" without a
    // code, while code "500" with "true" ends as an error.
    const reply = result.value;
    // Exact texts: "true" does not count as "True".
    if (reply.statusCode === '200' || reply.status === 'True') {
      emit(new UpdateHighPriorityServiceSuccess(reply));
    } else {
      // A missing text becomes an empty string, so `message` stays a string and a screen has to
      // allow for an empty one.
      emit(new UpdateHighPriorityServiceError(reply.statusMessage ?? ''));
    }
  }
}
