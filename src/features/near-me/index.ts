export {
  NearMeCategoryEntity,
  NearMeCategoryListEntity,
  NearMeCategoryPayload,
  NearMeDataEntity,
  NearMeDataPayload,
} from './domain/entities/near-me-entities';
export { NearMeRepository } from './domain/repositories/near-me-repository';
export { NearMeDatasource } from './data/data-sources/near-me-datasource';
export {
  NearMeCategoryListModel,
  NearMeCategoryModel,
  NearMeDataModel,
} from './data/models/near-me-models';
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
export { CIRCLE_OFFICE_CATEGORY_ID } from './presentation/screens/ward-near-me-screen';
