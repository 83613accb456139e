/*
 * Turns circle and PTIN-search events into states by way of two use cases. The circle list and the
 * chosen circle live in the bloc, not in its states: CirclesLoadedState carries nothing, so a
 * listener reads the getters when it arrives. A search takes its circle number from the event and
 * does not read the stored selection.
 */
import { Bloc, type Emitter, identityEquality } from '../../../../../core/bloc';
import type { CircleItemEntity } from '../../../domain/entities/know-ptin-entities';
import {
  CirclesPayload,
  SearchPTINDetailsPayload,
} from '../../../domain/entities/know-ptin-payloads';
import type {
  KnowPtinUsecase,
  SearchPtinDetailsUsecase,
} from '../../../domain/usecases/know-ptin-usecases';
import {
  CircleSelectedEvent,
  type KnowPtinEvent,
  LoadCirclesEvent,
  SearchPtinEvent,
} from './know-ptin-event';
import {
  CirclesLoadedState,
  KnowPtinError,
  KnowPtinInitial,
  KnowPtinLoading,
  type KnowPtinState,
  NoRecordsState,
  SearchPtinLoading,
  SearchPtinSuccess,
} from './know-ptin-state';

export const NO_RECORDS_FOUND = 'No Records Found';

/** The circle list, the chosen circle and the PTIN search by circle, door, owner and mobile. */
export class KnowPtinBloc extends Bloc<KnowPtinEvent, KnowPtinState> {
  private _circles: readonly CircleItemEntity[] = [];
  private _selectedCircle: CircleItemEntity | undefined;

  constructor(
    private readonly knowPtinUsecase: KnowPtinUsecase,
    private readonly searchPtinDetailsUsecase: SearchPtinDetailsUsecase,
  ) {
    // CirclesLoadedState has no fields, so two of them look alike; comparing by identity lets a
    // second selection still count as a change.
    super(new KnowPtinInitial(), { equals: identityEquality });
    this.on(LoadCirclesEvent, (_event, emit) => this._onLoadCircles(emit));
    this.on(CircleSelectedEvent, (event, emit) => {
      this._selectedCircle = event.circle;
      emit(new CirclesLoadedState());
    });
    this.on(SearchPtinEvent, (event, emit) => this._onSearchPtin(event, emit));
  }

  get circles(): readonly CircleItemEntity[] {
    return this._circles;
  }

  get selectedCircle(): CircleItemEntity | undefined {
    return this._selectedCircle;
  }

  private async _onLoadCircles(emit: Emitter<KnowPtinState>) {
    emit(new KnowPtinLoading());
    const result = await this.knowPtinUsecase.call(new CirclesPayload());
    // Returning before the assignment below keeps the earlier list when a reload fails.
    if (result.isErr()) {
      emit(new KnowPtinError(result.error.message));
      return;
    }
    // A success without a value or without a list empties the circles; the selection stays as it
    // was.
    this._circles = result.value?.recordDetails ?? [];
    emit(new CirclesLoadedState());
  }

  private async _onSearchPtin(event: SearchPtinEvent, emit: Emitter<KnowPtinState>) {
    emit(new SearchPtinLoading());
    const result = await this.searchPtinDetailsUsecase.call(
      new SearchPTINDetailsPayload(
        '',
        event.circleNo,
        event.doorNo,
        event.ownerName,
        event.mobileNo,
      ),
    );
    if (result.isErr()) {
      emit(new KnowPtinError(result.error.message));
      return;
    }
    const records = result.value?.recordDetails;
    // A missing value, a missing list and an empty list all end in NoRecordsState; one record is
    // enough for success.
    if (result.value && records && records.length > 0) emit(new SearchPtinSuccess(result.value));
    else emit(new NoRecordsState(NO_RECORDS_FOUND));
  }
}
