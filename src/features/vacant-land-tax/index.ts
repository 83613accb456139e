// Vacant land tax's public names: the replies, the request bodies, the use cases and the
// locator tokens.
export {
  VltByMobileItem,
  VltDetailsByMobileResponse,
  VltDetailsForServiceData,
  VltDetailsForServiceResponse,
  VltDetailsOwnerNameData,
  VltDetailsOwnerNameResponse,
} from './domain/entities/vlt-details';
export {
  BlockDocumentsData,
  Documents,
  VltBlockDocumentsResponse,
  VltMutationDocument,
  VltMutationDocumentsResponse,
  VltServiceDocument,
} from './domain/entities/vlt-documents';
export {
  Data,
  FinYearsData,
  GetCirclesResponse,
  GetFinYearsResponse,
  GetRelationsResponse,
  GetSROSResponse,
  GetWardsResponse,
  RelationData,
  SROSData,
  WardsData,
} from './domain/entities/vlt-masters';
export {
  GetCirclesPayload,
  GetFinYearsPayload,
  GetMobileByVltPayload,
  GetMutationFeePayload,
  GetSROSPayload,
  GetWardsPayload,
  UpdateMobilePayload,
} from './domain/entities/vlt-payloads';
export type { MutationFeeFields } from './domain/entities/vlt-payloads';
export {
  CalculateTaxData,
  CalculateTaxResponse,
  GetMobileByVltData,
  GetMobileByVltResponse,
  GetMutationFeeResponse,
  MutationFeeData,
  NewVltEntryData,
  NewVltEntryResponse,
  UpdateMobileResponse,
  VltSubmitData,
  VltSubmitResponse,
} from './domain/entities/vlt-replies';
export { VltMutationInitialData } from './domain/entities/vlt-mutation-initial-data';
export { VltServiceType, vltServiceTypeText } from './domain/entities/vlt-service-type';
export {
  DUPLICATE_BLOCK_REASON,
  NewVltEntryPayload,
  VltBlockSubmitPayload,
  VltMutationSubmitPayload,
  VltOwnerNameCorrectionPayload,
  VltRevisionPayload,
} from './domain/entities/vlt-submissions';
export type {
  NewVltEntryFields,
  VltBlockFields,
  VltMutationFields,
  VltOwnerNameCorrectionFields,
  VltPickedDocument,
  VltRevisionFields,
} from './domain/entities/vlt-submissions';
export { VltRepository } from './domain/repositories/vlt-repository';
export {
  GetDocBlockForBuildingNonConstUsecase,
  GetDocumentsListForBlockUsecase,
  GetVltDetailsForBlockUsecase,
  SubmitVltBlockUsecase,
} from './domain/usecases/vlt-block-usecases';
export { GetMobileByVltUsecase } from './domain/usecases/vlt-get-mobile-by-vlt-usecase';
export { GetVltsByMobileUsecase } from './domain/usecases/vlt-get-vlts-by-mobile-usecase';
export {
  GetVltCirclesUsecase,
  GetVltFinYearsUsecase,
  GetVltSrosUsecase,
  GetVltWardsUsecase,
  VltCalculateTaxUsecase,
} from './domain/usecases/vlt-lookup-usecases';
export {
  GetVltDetailsForMutationUsecase,
  GetVltDocumentsForMutationUsecase,
  GetVltMutationFeeUsecase,
  GetVltRelationsUsecase,
  GetVltSrosForMutationUsecase,
  SubmitVltMutationUsecase,
} from './domain/usecases/vlt-mutation-usecases';
export { SubmitNewVltEntryUsecase } from './domain/usecases/vlt-new-entry-usecase';
export {
  GetVltDetailsForOwnerCorrectionUsecase,
  SubmitOwnerNameCorrectionUsecase,
} from './domain/usecases/vlt-owner-name-correction-usecases';
export {
  GetVltDetailsForRevisionUsecase,
  SubmitVltRevisionUsecase,
} from './domain/usecases/vlt-revision-usecases';
export { VltUpdateMobileUsecase } from './domain/usecases/vlt-update-mobile-usecase';
export { VltRemoteDatasource } from './data/data-sources/vlt-remote-datasource';
export { VltCommonServiceBloc } from './presentation/blocs/vlt-common-service-bloc/vlt-common-service-bloc';
export type { VltCommonServiceUsecases } from './presentation/blocs/vlt-common-service-bloc/vlt-common-service-bloc';
export {
  VltCommonSearchRequest,
  VltCommonSelectVlt,
  VltCommonServiceEvent,
} from './presentation/blocs/vlt-common-service-bloc/vlt-common-service-event';
export {
  VltCommonDetailsLoaded,
  VltCommonFailure,
  VltCommonInitial,
  VltCommonLoading,
  VltCommonMultipleVltsFound,
  VltCommonServiceState,
} from './presentation/blocs/vlt-common-service-bloc/vlt-common-service-state';
