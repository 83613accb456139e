// The property-tax service requests' public names: entities, payloads, the locator tokens, use
// cases and blocs with their events. Screens are offered through screens.ts only.
export { CorrectionDetailsParams } from './domain/entities/correction-details-params';
export {
  SubmitABPayload,
  SubmitDalvaniARVRPayload,
  SubmitDoorNoCorrectionPayload,
  SubmitExemptionPayload,
  SubmitOwnerNameCorrectionPayload,
} from './domain/entities/service-request-payloads';
export { SubmitABResponse } from './domain/entities/submit-ab-response';
export { ExemptionRepository } from './domain/repositories/exemption-repository';
export {
  GetAbDocumentsUseCase,
  GetAbReasonsUseCase,
  GetCorrectionDetailsUseCase,
  GetExemptionReasonsUseCase,
  GetRequestTypesUseCase,
  GetSroListUseCase,
  GetWithEffectFromDateUseCase,
  SubmitABUseCase,
  SubmitDalvaniARVRUseCase,
  SubmitDoorNoCorrectionUseCase,
  SubmitExemptionUseCase,
  SubmitOwnerNameCorrectionUseCase,
} from './domain/usecases/exemption-usecases';
export { DoorNoCorrectionBloc } from './presentation/blocs/door-no-correction-bloc/door-no-correction-bloc';
export { ExemptionBloc } from './presentation/blocs/exemption-bloc/exemption-bloc';
export { OwnerNameCorrectionBloc } from './presentation/blocs/owner-name-correction-bloc/owner-name-correction-bloc';
export { WithEffectFromBloc } from './presentation/blocs/with-effect-from-bloc/with-effect-from-bloc';
