export { coordinateText, fixedCoordinateText } from './domain/entities/coordinate-text';
export { WhereAmIPayload } from './domain/entities/where-am-i-payload';
export { WhereAmIResponse } from './domain/entities/where-am-i-response';
export { WhereAmIResponseModel } from './data/models/where-am-i-response-model';
export { WhereAmIUsecase } from './domain/usecases/where-am-i-usecase';
export { WhereAmIBloc } from './presentation/blocs/where-am-i-bloc/where-am-i-bloc';
export { FetchWhereAmI } from './presentation/blocs/where-am-i-bloc/where-am-i-event';
export {
  WhereAmIError,
  WhereAmILoaded,
  WhereAmIState,
} from './presentation/blocs/where-am-i-bloc/where-am-i-state';
