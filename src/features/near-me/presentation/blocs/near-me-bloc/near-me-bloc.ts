/*
 * Turns two events into near-me states through the repository: one loads the categories, the other
 * the places of one category. A places request made from NearMeLoaded carries the categories along
 * through `copyWith`; from another state it starts with none. Both handlers emit a loading state
 * before they wait and then read success or failure from the result object.
 */
import { Bloc, type Emitter } from '../../../../../core/bloc';
import { developerLog } from '../../../../../core/platform/developer-log';
import {
  NearMeCategoryPayload,
  NearMeDataPayload,
} from '../../../domain/entities/near-me-entities';
import type { NearMeRepository } from '../../../domain/repositories/near-me-repository';
import { GetNearMeCategoriesEvent, GetNearMeDataEvent, type NearMeEvent } from './near-me-event';
import {
  NearMeError,
  NearMeInitial,
  NearMeLoaded,
  NearMeLoading,
  type NearMeState,
} from './near-me-state';

export const CATEGORIES_FAILED = 'Failed to fetch categories';

export class NearMeBloc extends Bloc<NearMeEvent, NearMeState> {
  constructor(private readonly repository: NearMeRepository) {
    super(new NearMeInitial());
    this.on(GetNearMeCategoriesEvent, (_e, emit) => this.onCategories(emit));
    this.on(GetNearMeDataEvent, (e, emit) => this.onPlaces(e, emit));
  }

  private async onCategories(emit: Emitter<NearMeState>) {
    emit(new NearMeLoading());
    const result = await this.repository.getNearMeCategories(new NearMeCategoryPayload());
    // A reply without rows still counts as success and leads to NearMeLoaded with zero categories.
    if (result.isErr()) emit(new NearMeError(CATEGORIES_FAILED));
    else emit(new NearMeLoaded(result.value.row ?? [], [], false));
  }

  private async onPlaces(event: GetNearMeDataEvent, emit: Emitter<NearMeState>) {
    developerLog.log(`NearMeBloc: GetNearMeDataEvent received for ID: ${event.nearmeid}`);
    // The places are emptied as soon as a request starts, so a single failed request ends with no
    // places, not with those of the category before.
    const before = this.state;
    emit(
      before instanceof NearMeLoaded ? before.copyWith(true, []) : new NearMeLoaded([], [], true),
    );
    const result = await this.repository.getNearMeData(
      new NearMeDataPayload(event.latitude, event.longitude, event.nearmeid),
    );
    // Read again after the wait, so the result is laid over the state that is current then. If
    // that is not NearMeLoaded, the result is dropped.
    const now = this.state;
    if (result.isErr()) {
      developerLog.log(`NearMeBloc: API Fallback/Error - ${result.error.message}`);
      // A failure only ends the loading flag. NearMeError is not emitted here, because it would
      // take the categories away.
      if (now instanceof NearMeLoaded) emit(now.copyWith(false));
      return;
    }
    developerLog.log(`NearMeBloc: API Success - ${result.value.length} markers found`);
    if (now instanceof NearMeLoaded) emit(now.copyWith(false, result.value));
  }
}
