export {
  CircleOfficersEntity,
  CircleOfficersPayload,
  EmployeeEntity,
  OfficerCategoryEntity,
} from './domain/entities/circle-officers';
export { KnowYourOfficerRepo } from './domain/repositories/know-your-officer-repo';
export { GetCircleOfficersUsecase } from './domain/usecases/get-circle-officers-usecase';
export { KnowYourOfficerDatasource } from './data/data-sources/know-your-officer-datasource';
export {
  CircleOfficersResponseModel,
  EmployeeModel,
  OfficerCategoryModel,
} from './data/models/circle-officers-response-model';
export { KnowYourOfficerBloc } from './presentation/blocs/know-your-officer-bloc/know-your-officer-bloc';
export {
  FetchCircleOfficers,
  KnowYourOfficerEvent,
} from './presentation/blocs/know-your-officer-bloc/know-your-officer-event';
export {
  KnowYourOfficerError,
  KnowYourOfficerInitial,
  KnowYourOfficerLoaded,
  KnowYourOfficerLoading,
  KnowYourOfficerState,
} from './presentation/blocs/know-your-officer-bloc/know-your-officer-state';
