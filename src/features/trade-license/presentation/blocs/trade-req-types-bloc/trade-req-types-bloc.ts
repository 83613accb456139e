import { Bloc, identityEquality } from '../../../../../core/bloc';
import type { GetTradeReqTypesUsecase } from '../../../domain/usecases/trade-license-usecases';
import { FetchTradeReqTypesEvent, type TradeReqTypesEvent } from './trade-req-types-event';
import {
  TradeReqTypesError,
  TradeReqTypesInitial,
  TradeReqTypesLoaded,
  TradeReqTypesLoading,
  type TradeReqTypesState,
} from './trade-req-types-state';

/**
 * The change-request types the back end knows. Only a reply with status 200 and a list counts;
 * anything else leaves the home on its fixed request codes.
 */
export class TradeReqTypesBloc extends Bloc<TradeReqTypesEvent, TradeReqTypesState> {
  constructor(private readonly getTradeReqTypes: GetTradeReqTypesUsecase) {
    super(new TradeReqTypesInitial(), { equals: identityEquality });
    this.on(FetchTradeReqTypesEvent, async (event, emit) => {
      emit(new TradeReqTypesLoading());
      const result = await this.getTradeReqTypes.call(event.payload);
      if (result.isErr()) return emit(new TradeReqTypesError());
      const reply = result.value;
      if (reply.statusCode === 200 && reply.data) emit(new TradeReqTypesLoaded(reply.data));
      else emit(new TradeReqTypesError());
    });
  }
}
