/*
 * Runs two separate flows in one bloc: loading and choosing circles, and searching for licences.
 * The circle list and the choice live in the bloc's fields and are read through getters, while
 * search hits travel inside the success state. A search takes its circle number from the event and
 * not from the stored choice, so the sender has to fill it in.
 */
import { Bloc, type Emitter, identityEquality } from '../../../../../core/bloc';
import {
  type CircleItemEntity,
  CirclesPayload,
  type KnowPtinUsecase,
} from '../../../../property-tax';
import { SearchTradeDetailsPayload } from '../../../domain/entities/trade-account-payloads';
import type { SearchTradeDetailsUsecase } from '../../../domain/usecases/trade-license-usecases';
import {
  LoadTinCirclesEvent,
  type SearchTinBaseEvent,
  SearchTinEvent,
  TinCircleSelectedEvent,
} from './search-tin-event';
import {
  SearchTinError,
  SearchTinInitial,
  SearchTinLoading,
  SearchTinSearching,
  type SearchTinState,
  SearchTinSuccess,
  TinCirclesLoaded,
  TinNoRecords,
} from './search-tin-state';

/**
 * The know-your-TIN search: the circles, the chosen one, and the search whose reply carries
 * the hits and the one-time password that shows them.
 */
export class SearchTinBloc extends Bloc<SearchTinBaseEvent, SearchTinState> {
  /**
   * Replaced only after a successful load; a failed reload leaves the previous list readable.
   */
  private _circles: readonly CircleItemEntity[] = [];
  /**
   * Undefined until the first selection; loading the circles again does not touch it.
   */
  private _selected: CircleItemEntity | undefined;

  constructor(
    private readonly knowPtin: KnowPtinUsecase,
    private readonly searchTradeDetails: SearchTradeDetailsUsecase,
  ) {
    // TinCirclesLoaded has no fields, so two of them would look alike by value. Identity
    // comparison makes each selection count as a new state.
    super(new SearchTinInitial(), { equals: identityEquality });
    this.on(LoadTinCirclesEvent, (_event, emit) => this._onLoadCircles(emit));
    this.on(TinCircleSelectedEvent, (event, emit) => {
      // Stored before the emit, so a listener that reads `selectedCircle` on TinCirclesLoaded gets
      // the new choice.
      this._selected = event.circle;
      emit(new TinCirclesLoaded());
    });
    this.on(SearchTinEvent, (event, emit) => this._onSearchTin(event, emit));
  }

  get circles(): readonly CircleItemEntity[] {
    return this._circles;
  }

  get selectedCircle(): CircleItemEntity | undefined {
    return this._selected;
  }

  private async _onLoadCircles(emit: Emitter<SearchTinState>) {
    emit(new SearchTinLoading());
    const result = await this.knowPtin.call(new CirclesPayload());
    if (result.isErr()) return emit(new SearchTinError(result.error.message));
    // A reply without a list counts as an empty list and still ends in TinCirclesLoaded, not in an
    // error.
    this._circles = result.value?.recordDetails ?? [];
    emit(new TinCirclesLoaded());
  }

  private async _onSearchTin(event: SearchTinEvent, emit: Emitter<SearchTinState>) {
    emit(new SearchTinSearching());
    // The payload wants the circle number first, while the event's constructor has it last. All
    // six values are strings, so the compiler would not notice two of them swapped.
    const result = await this.searchTradeDetails.call(
      new SearchTradeDetailsPayload(
        event.circleNo,
        event.ownerName,
        event.ownerDoorNo,
        event.tradeName,
        event.tradeDoorNo,
        event.tin,
      ),
    );
    if (result.isErr()) return emit(new SearchTinError(result.error.message));
    const hits = result.value.recordDetails;
    // Missing and empty hits both give TinNoRecords; a single hit is enough for success, which
    // carries the whole reply and not just the hits.
    emit(hits && hits.length > 0 ? new SearchTinSuccess(result.value) : new TinNoRecords());
  }
}
