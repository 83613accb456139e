import { Bloc, identityEquality } from '../../../../../core/bloc';
import type { UpdateTradePtUseCase } from '../../../domain/usecases/trade-license-usecases';
import { SubmitTradePtUpdateEvent, type TradePtUpdateEvent } from './trade-pt-update-event';
import {
  TradePtUpdateError,
  TradePtUpdateInitial,
  TradePtUpdateLoading,
  TradePtUpdateSuccess,
  type TradePtUpdateState,
} from './trade-pt-update-state';

export const TRADE_PT_UPDATE_FAILED = 'Failed to update Property Tax No / IALA No.';

/**
 * Mapping a licence to its property-tax or IALA number. Every request is handled, also while
 * an earlier one runs; a reply the data layer rejected ends as an error with its message.
 */
export class TradePtUpdateBloc extends Bloc<TradePtUpdateEvent, TradePtUpdateState> {
  constructor(private readonly updateTradePt: UpdateTradePtUseCase) {
    super(new TradePtUpdateInitial(), { equals: identityEquality });
    this.on(SubmitTradePtUpdateEvent, async (event, emit) => {
      emit(new TradePtUpdateLoading());
      const result = await this.updateTradePt.call(event.payload);
      if (result.isErr()) return emit(new TradePtUpdateError(result.error.message));
      const reply = result.value;
      emit(
        reply.accepted
          ? new TradePtUpdateSuccess(reply)
          : new TradePtUpdateError(reply.statusMessage ?? TRADE_PT_UPDATE_FAILED),
      );
    });
  }
}
