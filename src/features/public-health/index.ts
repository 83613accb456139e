// Public health's public names: fogging, on-call sanitation and the mosquito-control poll
// (entities, request bodies, use cases, blocs with their events and states, locator tokens).
export {
  CheckFoggingStatusEntity,
  CheckFoggingStatusMasterEntity,
  FoggingDisposeCategoryEntity,
  SubmitFoggingEntity,
} from './domain/entities/fogging-entities';
export {
  CheckFoggingStatusPayload,
  SubmitFoggingPayload,
} from './domain/entities/fogging-payloads';
export type { SubmitFoggingFields } from './domain/entities/fogging-payloads';
export {
  EwasteTypeEntity,
  GarbageStatusMasterEntity,
  GarbageTypeEntity,
  InsertGarbageEntity,
} from './domain/entities/sanitation-entities';
export {
  E_WASTE_TYPE_NAME,
  GarbageStatusPayload,
  InsertGarbagePayload,
} from './domain/entities/sanitation-payloads';
export type { InsertGarbageFields } from './domain/entities/sanitation-payloads';
export {
  MosquitoPollCard,
  mosquitoPollCards,
  MosquitoQuestionEntity,
  MosquitoResultDataEntity,
  MosquitoResultEntity,
  MosquitoResultFlagEntity,
} from './domain/entities/mosquito-entities';
export {
  MosquitoInsertPayload,
  MosquitoResultFlagPayload,
} from './domain/entities/mosquito-payloads';
export type { MosquitoAnswer, MosquitoPosition } from './domain/entities/mosquito-payloads';
export { FoggingRepository } from './domain/repositories/fogging-repository';
export { SanitationRepository } from './domain/repositories/sanitation-repository';
export { MosquitoRepository } from './domain/repositories/mosquito-repository';
export {
  CheckFoggingStatusUsecase,
  GetFoggingDisposeUsecase,
  SubmitFoggingUsecase,
} from './domain/usecases/fogging-usecases';
export {
  GarbageCheckStatusUsecase,
  GetEwasteTypeUsecase,
  GetGarbageTypeUsecase,
  InsertGarbageGrievanceUsecase,
} from './domain/usecases/sanitation-usecases';
export {
  GetMosquitoQuestionsUsecase,
  GetMosquitoResultFlagUsecase,
  GetMosquitoResultUsecase,
  InsertMosquitoPollsUsecase,
} from './domain/usecases/mosquito-usecases';
export { FoggingRemoteDatasource } from './data/data-sources/fogging-remote-datasource';
export { SanitationRemoteDatasource } from './data/data-sources/sanitation-remote-datasource';
export { MosquitoRemoteDatasource } from './data/data-sources/mosquito-remote-datasource';
export { FoggingBloc } from './presentation/blocs/fogging-bloc/fogging-bloc';
export {
  FetchFoggingDisposeEvent,
  FetchFoggingStatusEvent,
  FoggingEvent,
  SubmitFoggingGrievanceEvent,
} from './presentation/blocs/fogging-bloc/fogging-event';
export {
  FoggingDisposeError,
  FoggingDisposeLoaded,
  FoggingDisposeLoading,
  FoggingInitial,
  FoggingState,
  FoggingStatusError,
  FoggingStatusLoaded,
  FoggingStatusLoading,
  SubmitFoggingError,
  SubmitFoggingLoading,
  SubmitFoggingSuccess,
} from './presentation/blocs/fogging-bloc/fogging-state';
export { SanitationBloc } from './presentation/blocs/sanitation-bloc/sanitation-bloc';
export {
  FetchEwasteTypeEvent,
  FetchGarbageStatusEvent,
  FetchGarbageTypeEvent,
  SanitationEvent,
  SubmitGarbageGrievanceEvent,
} from './presentation/blocs/sanitation-bloc/sanitation-event';
export {
  EwasteTypeError,
  EwasteTypeLoaded,
  EwasteTypeLoading,
  GarbageStatusError,
  GarbageStatusLoaded,
  GarbageStatusLoading,
  GarbageTypeError,
  GarbageTypeLoaded,
  GarbageTypeLoading,
  SanitationInitial,
  SanitationState,
  SubmitGarbageError,
  SubmitGarbageLoading,
  SubmitGarbageSuccess,
} from './presentation/blocs/sanitation-bloc/sanitation-state';
export { MosquitoBloc } from './presentation/blocs/mosquito-bloc/mosquito-bloc';
export {
  FetchMosquitoQuestionsEvent,
  FetchMosquitoResultEvent,
  FetchMosquitoResultFlagEvent,
  MosquitoEvent,
  SubmitMosquitoPollEvent,
} from './presentation/blocs/mosquito-bloc/mosquito-event';
export {
  MosquitoError,
  MosquitoInitial,
  MosquitoLoading,
  MosquitoQuestionsLoaded,
  MosquitoResultFlagLoaded,
  MosquitoResultLoaded,
  MosquitoState,
  MosquitoSubmitSuccess,
} from './presentation/blocs/mosquito-bloc/mosquito-state';
