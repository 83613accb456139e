export {
  NearMeCategoryEntity,
  NearMeCategoryListEntity,
  NearMeCategoryPayload,
  NearMeDataEntity,
  NearMeDataPayload,
} from './domain/entities/near-me-entities';
export { NearMeRepository } from './domain/repositories/near-me-repository';
export { NearMeDatasource, NearMeDatasourceImpl } from './data/data-sources/near-me-datasource';
export {
  NearMeCategoryListModel,
  NearMeCategoryModel,
  NearMeDataModel,
} from './data/models/near-me-models';
export { NearMeRepositoryImpl } from './data/repositories/near-me-repository-impl';
export { CATEGORIES_FAILED, NearMeBloc } from './presentation/blocs/near-me-bloc/near-me-bloc';
export {
  GetNearMeCategoriesEvent,
  GetNearMeDataEvent,
  NearMeEvent,
} from './presentation/blocs/near-me-bloc/near-me-event';
export {
  NearMeError,
  NearMeInitial,
  NearMeLoaded,
  NearMeLoading,
  NearMeState,
} from './presentation/blocs/near-me-bloc/near-me-state';
export { NearMeScreen } from './presentation/screens/near-me-screen';
export type { NearMeScreenProps } from './presentation/screens/near-me-screen';
export {
  CIRCLE_OFFICE_CATEGORY_ID,
  WardNearMeScreen,
} from './presentation/screens/ward-near-me-screen';
export type { WardNearMeScreenProps } from './presentation/screens/ward-near-me-screen';
