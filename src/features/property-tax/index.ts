export { PtinDetailsEntity } from './domain/entities/ptin-details-entity';
export { PtinDetailsBloc } from './presentation/blocs/ptin-details-bloc/ptin-details-bloc';
export {
  GetPtinDetailsEvent,
  PtinDetailsEvent,
} from './presentation/blocs/ptin-details-bloc/ptin-details-event';
export {
  PtinDetailsState,
  PtinError,
  PtinInitial,
  PtinLoaded,
  PtinLoading,
} from './presentation/blocs/ptin-details-bloc/ptin-details-state';
