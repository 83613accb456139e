export { coordinateText, fixedCoordinateText } from './domain/entities/coordinate-text';
export { WhereAmIPayload } from './domain/entities/where-am-i-payload';
export { WhereAmIResponse } from './domain/entities/where-am-i-response';
export { WhereAmIResponseModel } from './data/models/where-am-i-response-model';
export { WhereAmIRepo } from './domain/repositories/where-am-i-repo';
export { WhereAmIUsecase } from './domain/usecases/where-am-i-usecase';
export { WhereAmIDatasource } from './data/data-sources/where-am-i-datasource';
export {
  OUTSIDE_LIMITS_MESSAGE,
  WhereAmIBloc,
} from './presentation/blocs/where-am-i-bloc/where-am-i-bloc';
export {
  FetchWhereAmI,
  WhereAmIEvent,
} from './presentation/blocs/where-am-i-bloc/where-am-i-event';
export {
  WhereAmIError,
  WhereAmIInitial,
  WhereAmILoaded,
  WhereAmILoading,
  WhereAmIState,
} from './presentation/blocs/where-am-i-bloc/where-am-i-state';
export type { WhereAmITile } from './presentation/screens/where-am-i-screen';
export { localizedStateMessage } from './presentation/widgets/localized-state-message';
