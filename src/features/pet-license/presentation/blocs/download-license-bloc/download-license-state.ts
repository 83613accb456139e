/*
 * Describes the stages of the list and PDF requests as classes to be told apart with instanceof;
 * successes carry the whole reply, failures only a message.
 */
import type {
  DownloadLicenseEntity,
  DownloadLicensePdfEntity,
} from '../../../domain/entities/pet-license-entities';

export abstract class DownloadLicenseState {}

export class DownloadLicenseInitial extends DownloadLicenseState {}

export class DownloadLicenseLoading extends DownloadLicenseState {}

/**
 * A reply has arrived, which does not mean it holds licences: `response.refused` can still be
 * true.
 */
export class DownloadLicenseSuccess extends DownloadLicenseState {
  constructor(readonly response: DownloadLicenseEntity) {
    super();
  }
}

export class DownloadLicenseFailure extends DownloadLicenseState {
  constructor(readonly message: string) {
    super();
  }
}

export class DownloadLicensePdfLoading extends DownloadLicenseState {}

export class DownloadLicensePdfSuccess extends DownloadLicenseState {
  constructor(readonly response: DownloadLicensePdfEntity) {
    super();
  }
}

export class DownloadLicensePdfFailure extends DownloadLicenseState {
  constructor(readonly message: string) {
    super();
  }
}
