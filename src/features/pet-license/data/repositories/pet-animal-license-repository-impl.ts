/*
 * Sits between the use cases and the remote data source: each call is handed on with its arguments
 * untouched, and the data source's promise is returned as it is. Nothing is awaited, caught,
 * cached or reshaped here, so a rejected promise would reach the caller as a rejection too.
 */
import type { Failure, Result } from '../../../../core/api';
import type {
  DownloadLicenseEntity,
  DownloadLicensePdfEntity,
  PetSubmitReply,
  PetTypeEntity,
  WardEntity,
} from '../../domain/entities/pet-license-entities';
import type {
  DownloadLicensePayload,
  DownloadLicensePdfPayload,
  PetDogSubmitDetailsPayload,
} from '../../domain/entities/pet-license-payloads';
import { PetAnimalLicenseRepo } from '../../domain/repositories/pet-animal-license-repository';
import type { PetAnimalLicenseRemoteDatasource } from '../data-sources/pet-animal-license-remote-data-source';

type Reply<T> = Promise<Result<T, Failure>>;

/** Passes the data source's results on: a model as its entity, a failure unchanged. */
export class PetAnimalLicenseRepoImpl extends PetAnimalLicenseRepo {
  constructor(private readonly datasource: PetAnimalLicenseRemoteDatasource) {
    super();
  }

  getPetTypes(): Reply<PetTypeEntity> {
    // No mapping step runs here: the compiler checks that the data source's result type fits the
    // entity type, so a model that drifts from its entity fails to build.
    return this.datasource.getPetTypes();
  }

  getWards(id: string): Reply<WardEntity> {
    return this.datasource.getWards(id);
  }

  submitPetLicense(payload: PetDogSubmitDetailsPayload): Reply<PetSubmitReply> {
    return this.datasource.submitPetLicense(payload);
  }

  downloadLicense(payload: DownloadLicensePayload): Reply<DownloadLicenseEntity> {
    return this.datasource.downloadLicense(payload);
  }

  downloadLicensePdf(payload: DownloadLicensePdfPayload): Reply<DownloadLicensePdfEntity> {
    return this.datasource.downloadLicensePdf(payload);
  }
}
