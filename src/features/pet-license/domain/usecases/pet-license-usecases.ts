/*
 * Gives each pet-licence operation a class of its own, whose call() hands its argument to the
 * repository and returns the repository's promise unchanged. The classes hold nothing but the
 * injected repository, so one instance can serve repeated and overlapping calls. Because a bloc
 * takes them one by one, a test can replace a single operation.
 */
import type {
  DownloadLicensePayload,
  DownloadLicensePdfPayload,
  PetDogSubmitDetailsPayload,
} from '../entities/pet-license-payloads';
import type { PetAnimalLicenseRepo } from '../repositories/pet-animal-license-repository';

export class GetPetTypesUsecase {
  constructor(private readonly repo: PetAnimalLicenseRepo) {}
  call() {
    return this.repo.getPetTypes();
  }
}

export class GetWardsUsecase {
  constructor(private readonly repo: PetAnimalLicenseRepo) {}
  /** `id`: the circle's ULB code. */
  call(id: string) {
    return this.repo.getWards(id);
  }
}

export class SubmitPetLicenseUsecase {
  constructor(private readonly repo: PetAnimalLicenseRepo) {}
  call(payload: PetDogSubmitDetailsPayload) {
    return this.repo.submitPetLicense(payload);
  }
}

export class DownloadLicenseUsecase {
  constructor(private readonly repo: PetAnimalLicenseRepo) {}
  call(payload: DownloadLicensePayload) {
    return this.repo.downloadLicense(payload);
  }
}

export class DownloadLicensePdfUsecase {
  constructor(private readonly repo: PetAnimalLicenseRepo) {}
  call(payload: DownloadLicensePdfPayload) {
    return this.repo.downloadLicensePdf(payload);
  }
}
