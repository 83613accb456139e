// Certificates' public names: the entities, the use cases, the blocs with their events and
// states, and the locator tokens.
export {
  BirthCertificateEntity,
  DeathCertificateEntity,
  DeathRecordDetailEntity,
  DownloadBirthCertificateResponse,
  DownloadDeathCertificateResponse,
  LrsEntity,
  RecordDetailEntity,
} from './domain/entities/certificate-entities';
export type {
  DeathRecordDetailFields,
  RecordDetailFields,
} from './domain/entities/certificate-entities';
export { BirthDeathCertificateRepository } from './domain/repositories/birth-death-certificate-repository';
export { LrsRepository } from './domain/repositories/lrs-repository';
export {
  DownloadBirthCertificateUsecase,
  DownloadDeathCertificateUsecase,
  GetBirthCertificateUsecase,
  GetDeathCertificateUsecase,
} from './domain/usecases/certificate-usecases';
export { GetLrsDetailsUsecase } from './domain/usecases/get-lrs-details-usecase';
export { BirthDeathCertificateRemoteDatasource } from './data/data-sources/birth-death-certificate-remote-datasource';
export { LrsRemoteDatasource } from './data/data-sources/lrs-remote-datasource';
export { BirthCertificateBloc } from './presentation/blocs/birth-certificate-bloc/birth-certificate-bloc';
export {
  BirthCertificateEvent,
  DownloadBirthCertificate,
  FetchBirthCertificate,
  ResetBirthCertificate,
} from './presentation/blocs/birth-certificate-bloc/birth-certificate-event';
export {
  BirthCertificateDownloadSuccess,
  BirthCertificateFailure,
  BirthCertificateInitial,
  BirthCertificateLoading,
  BirthCertificateState,
  BirthCertificateSuccess,
} from './presentation/blocs/birth-certificate-bloc/birth-certificate-state';
export { DeathCertificateBloc } from './presentation/blocs/death-certificate-bloc/death-certificate-bloc';
export {
  DeathCertificateEvent,
  DownloadDeathCertificate,
  FetchDeathCertificate,
  ResetDeathCertificate,
} from './presentation/blocs/death-certificate-bloc/death-certificate-event';
export {
  DeathCertificateDownloadSuccess,
  DeathCertificateFailure,
  DeathCertificateInitial,
  DeathCertificateLoading,
  DeathCertificateState,
  DeathCertificateSuccess,
} from './presentation/blocs/death-certificate-bloc/death-certificate-state';
export { LrsBloc } from './presentation/blocs/lrs-bloc/lrs-bloc';
export { FetchLrsDetails, LrsEvent, ResetLrs } from './presentation/blocs/lrs-bloc/lrs-event';
export {
  LrsFailure,
  LrsInitial,
  LrsLoading,
  LrsState,
  LrsSuccess,
} from './presentation/blocs/lrs-bloc/lrs-state';
