/*
 * Loads a list of TIN records and turns the reply into states. The fetch event carries no data, so
 * the handler builds the payload itself, without arguments. Only a '200' reply with at least one
 * record ends in the loaded state.
 */
import { Bloc, identityEquality } from '../../../../../core/bloc';
import { GetTinDetailsByMobPayload } from '../../../domain/entities/trade-account-payloads';
import type { GetTinDetailsByMobUsecase } from '../../../domain/usecases/trade-license-usecases';
import { FetchTinDetailsByMobEvent, type TinDetailsEvent } from './tin-details-event';
import {
  TinDetailsError,
  TinDetailsInitial,
  TinDetailsLoaded,
  TinDetailsLoading,
  type TinDetailsState,
} from './tin-details-state';

export const NO_TINS_FOR_MOBILE = 'No TINs found for this mobile number.';
export const TIN_DETAILS_FAILED = 'Error fetching TIN details.';

/** The licences registered to the signed-in number, for the change forms' TIN choice. */
export class TinDetailsBloc extends Bloc<TinDetailsEvent, TinDetailsState> {
  constructor(private readonly getTinDetailsByMob: GetTinDetailsByMobUsecase) {
    super(new TinDetailsInitial(), { equals: identityEquality });
    this.on(FetchTinDetailsByMobEvent, async (_event, emit) => {
      emit(new TinDetailsLoading());
      const result = await this.getTinDetailsByMob.call(new GetTinDetailsByMobPayload());
      if (result.isErr()) return emit(new TinDetailsError(result.error.message));
      const reply = result.value;
      if (reply.statusCode !== '200') {
        // A refused reply without a message shows TIN_DETAILS_FAILED instead.
        return emit(new TinDetailsError(reply.statusMessage ?? TIN_DETAILS_FAILED));
      }
      // A missing list counts as an empty one, and both become the NO_TINS_FOR_MOBILE error; that
      // keeps TinDetailsLoaded from holding an empty list.
      const records = reply.data ?? [];
      emit(
        records.length > 0
          ? new TinDetailsLoaded(records)
          : new TinDetailsError(NO_TINS_FOR_MOBILE),
      );
    });
  }
}
