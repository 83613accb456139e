import type { Failure, Result } from '../../../../core/api';
import type {
  DownloadLicenseEntity,
  DownloadLicensePdfEntity,
  PetSubmitReply,
  PetTypeEntity,
  WardEntity,
} from '../entities/pet-license-entities';
import type {
  DownloadLicensePayload,
  DownloadLicensePdfPayload,
  PetDogSubmitDetailsPayload,
} from '../entities/pet-license-payloads';

type Reply<T> = Promise<Result<T, Failure>>;

/** The pet-licence operations; each returns a failure or a value and never throws. */
export abstract class PetAnimalLicenseRepo {
  abstract getPetTypes(): Reply<PetTypeEntity>;
  abstract getWards(id: string): Reply<WardEntity>;
  abstract submitPetLicense(payload: PetDogSubmitDetailsPayload): Reply<PetSubmitReply>;
  abstract downloadLicense(payload: DownloadLicensePayload): Reply<DownloadLicenseEntity>;
  abstract downloadLicensePdf(payload: DownloadLicensePdfPayload): Reply<DownloadLicensePdfEntity>;
}

/**
 * The licence PDF at an address the back end returned, saved on the device: the path of the
 * saved file, or a failure whose message says why (an address that may not be fetched, a
 * failed fetch, bytes that are no PDF, a failed write).
 */
export abstract class LicensePdfStore {
  abstract save(address: string): Reply<string>;
}
