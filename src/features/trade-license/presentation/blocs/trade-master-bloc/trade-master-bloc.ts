/*
 * Turns look-up requests for a trade form into successive copies of one shared state. Seven list
 * events go through `list`, which gives them the same loading, reply and failure steps, while the
 * block documents, the circle of a position and the PTIN check register handlers of their own.
 * Handlers read `this.state` afresh for each emission, so requests that overlap build on one
 * another's results. `isLoading` is one flag shared by all but the PTIN check, which has its own.
 */
import type { Failure, Result } from '../../../../../core/api';
import { Bloc, type Emitter, identityEquality } from '../../../../../core/bloc';
import type {
  GetTradeBlockDocTypesUseCase,
  GetTradeCategoriesUseCase,
  GetTradeCircleBasedOnLatLongUseCase,
  GetTradeCirclesUseCase,
  GetTradeDocTypesUseCase,
  GetTradeLocalitiesUseCase,
  GetTradeLocalityForCircleUseCase,
  GetTradeSubCategoriesUseCase,
  GetTradeWardsUseCase,
  ValidatePtinUseCase,
} from '../../../domain/usecases/trade-license-usecases';
import {
  FetchCircleFromLocationEvent,
  FetchKnowLocalitiesEvent,
  FetchTradeBlockDocTypesEvent,
  FetchTradeBuildingLocalitiesEvent,
  FetchTradeCategoriesEvent,
  FetchTradeCirclesEvent,
  FetchTradeDocTypesEvent,
  FetchTradeSubCategoriesEvent,
  FetchTradeWardsEvent,
  type TradeMasterEvent,
  ValidatePtinEvent,
} from './trade-master-event';
import { type TradeMasterFields, TradeMasterState } from './trade-master-state';

/**
 * Maps each field to its own name if it holds an array and to never otherwise, then reads the
 * names out as a union: 'wards' stays, 'isLoading' drops out. `list` can therefore not be pointed
 * at a flag or a message.
 */
type ListField = Exclude<
  {
    [K in keyof TradeMasterFields]: TradeMasterFields[K] extends readonly unknown[] ? K : never;
  }[keyof TradeMasterFields],
  undefined
>;

/**
 * The look-up lists of one trade form, the circle of a position and the property-number
 * check. Requests run side by side; each reply lands on the state current when it arrives and
 * replaces only its own field.
 */
export class TradeMasterBloc extends Bloc<TradeMasterEvent, TradeMasterState> {
  constructor(
    getTradeLocalities: GetTradeLocalitiesUseCase,
    getTradeLocalityForCircle: GetTradeLocalityForCircleUseCase,
    getTradeCircleBasedOnLatLong: GetTradeCircleBasedOnLatLongUseCase,
    getTradeCircles: GetTradeCirclesUseCase,
    getTradeWards: GetTradeWardsUseCase,
    getTradeCategories: GetTradeCategoriesUseCase,
    getTradeSubCategories: GetTradeSubCategoriesUseCase,
    getTradeDocTypes: GetTradeDocTypesUseCase,
    getTradeBlockDocTypes: GetTradeBlockDocTypesUseCase,
    validatePtin: ValidatePtinUseCase,
  ) {
    super(new TradeMasterState(), { equals: identityEquality });
    // The field name and the use case must be paired by hand here: `list` sees replies as unknown
    // arrays, so the compiler would accept circles stored under 'wards'.
    this.list(FetchTradeBuildingLocalitiesEvent, 'buildingLocalities', (e) =>
      getTradeLocalities.call(e.payload),
    );
    this.list(FetchTradeCirclesEvent, 'circles', (e) => getTradeCircles.call(e.payload));
    this.list(FetchTradeWardsEvent, 'wards', (e) => getTradeWards.call(e.payload));
    this.list(FetchTradeCategoriesEvent, 'categories', (e) => getTradeCategories.call(e.payload));
    this.list(FetchTradeSubCategoriesEvent, 'subCategories', (e) =>
      getTradeSubCategories.call(e.payload),
    );
    this.list(FetchKnowLocalitiesEvent, 'knowLocalities', (e) =>
      getTradeLocalityForCircle.call(e.payload),
    );
    this.list(FetchTradeDocTypesEvent, 'docTypes', (e) => getTradeDocTypes.call(e.payload));
    // Each reply names its request, so that a form which asked again can tell an older one.
    this.on(FetchTradeBlockDocTypesEvent, async (event, emit) => {
      emit(this.state.copyWith({ isLoading: true }));
      const result = await getTradeBlockDocTypes.call(event.payload);
      const blockDocTypesFor = event.payload;
      // Both outcomes record the request. After a failure `blockDocTypes` still holds the earlier
      // list, though `blockDocTypesFor` already names the failed request.
      emit(
        result.isErr()
          ? this.state.copyWith({ isLoading: false, blockDocTypesFor, error: result.error.message })
          : this.state.copyWith({
              isLoading: false,
              blockDocTypesFor,
              blockDocTypes: result.value.data ?? [],
            }),
      );
    });

    this.on(FetchCircleFromLocationEvent, async (event, emit) => {
      emit(this.state.copyWith({ isLoading: true }));
      const result = await getTradeCircleBasedOnLatLong.call(event.payload);
      if (result.isErr()) {
        this.failed(emit, result.error);
        return;
      }
      // No circles gives a string, which copyWith stores over the last result, since its `??`
      // falls back only on null or undefined. An undefined name does fall back to the earlier
      // value.
      const circles = result.value.data ?? [];
      // A first circle without a name leaves the last result in place.
      const circleResult = circles.length === 0 ? '' : circles[0]?.circleName;
      emit(this.state.copyWith({ isLoading: false, circleResult }));
    });

    this.on(ValidatePtinEvent, async (event, emit) => {
      // Starting a check also drops the previous outcome, because copyWith does not carry it over.
      // For the same reason the outcome set below lasts only until the next copy, even one made by
      // a list event.
      emit(this.state.copyWith({ isPtinValidating: true }));
      const result = await validatePtin.call(event.payload);
      emit(
        result.isOk()
          ? this.state.copyWith({ isPtinValidating: false, ptinValidationResult: result.value })
          : this.state.copyWith({
              isPtinValidating: false,
              ptinValidationError: result.error.message,
            }),
      );
    });
  }

  /** One list event: loading, then the reply's list (empty when it has none) or the message. */
  private list<E extends TradeMasterEvent>(
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    type: abstract new (...args: any[]) => E,
    field: ListField,
    call: (event: E) => Promise<Result<{ readonly data?: readonly unknown[] }, Failure>>,
  ): void {
    this.on(type, async (event, emit) => {
      emit(this.state.copyWith({ isLoading: true }));
      const result = await call(event);
      if (result.isErr()) {
        this.failed(emit, result.error);
        return;
      }
      // The state is read after the await. If wards arrive while categories are still loading, the
      // categories reply copies a state that already has the wards; a copy taken before the call
      // would undo them.
      emit(this.state.copyWith({ isLoading: false, [field]: result.value.data ?? [] }));
    });
  }

  /**
   * Leaves the lists and the last circle as they were, so a failed reload does not empty a form's
   * choices.
   */
  private failed(emit: Emitter<TradeMasterState>, failure: Failure): void {
    emit(this.state.copyWith({ isLoading: false, error: failure.message }));
  }
}
