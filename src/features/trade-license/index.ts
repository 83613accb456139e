export { TradePtnDetailsEntity } from './domain/entities/trade-ptn-details-entity';
export { TradePtnDetailsBloc } from './presentation/blocs/trade-ptn-details-bloc/trade-ptn-details-bloc';
export {
  FetchTradePtnDetailsEvent,
  TradePtnDetailsEvent,
} from './presentation/blocs/trade-ptn-details-bloc/trade-ptn-details-event';
export {
  TradePtnDetailsError,
  TradePtnDetailsInitial,
  TradePtnDetailsLoading,
  TradePtnDetailsState,
  TradePtnDetailsSuccess,
} from './presentation/blocs/trade-ptn-details-bloc/trade-ptn-details-state';
