import type { CirclesPayload } from '../../../../property-tax';
import type { PetDogSubmitDetailsPayload } from '../../../domain/entities/pet-license-payloads';

export abstract class PetAnimalLicenseEvent {}

/** Loads the circles (main back end) and then the pet types. */
export class LoadPetAnimalLicenseData extends PetAnimalLicenseEvent {
  constructor(readonly circlesPayload: CirclesPayload) {
    super();
  }
}

/** Loads the wards of the chosen circle (its ULB code). */
export class FetchWardsEvent extends PetAnimalLicenseEvent {
  constructor(readonly id: string) {
    super();
  }
}

export class SubmitPetLicenseEvent extends PetAnimalLicenseEvent {
  constructor(readonly payload: PetDogSubmitDetailsPayload) {
    super();
  }
}
