/*
 * Models the registration form as one class per stage, with the pet types, circles and wards held
 * only by PetAnimalLicenseSuccess. Moving to another stage therefore drops them from the bloc's
 * state. A change of wards goes through copyWith(), which builds a new object and leaves the old
 * one as it was.
 */
import type { CirclesEntity } from '../../../../property-tax';
import type {
  PetSubmitReply,
  PetTypeEntity,
  WardEntity,
} from '../../../domain/entities/pet-license-entities';

export abstract class PetAnimalLicenseState {}

export class PetAnimalLicenseInitial extends PetAnimalLicenseState {}

export class PetAnimalLicenseLoading extends PetAnimalLicenseState {}

/**
 * `wardsData` is null until wards have been loaded, which differs from a WardEntity without a
 * list: that is a reply that named no wards.
 */
export class PetAnimalLicenseSuccess extends PetAnimalLicenseState {
  constructor(
    readonly petTypes: PetTypeEntity,
    readonly circles: CirclesEntity,
    readonly wardsData: WardEntity | null = null,
    readonly isWardsLoading = false,
  ) {
    super();
  }

  /** The same pet types and circles, with the flag and the given wards (or these). */
  copyWith({
    isWardsLoading,
    wardsData,
  }: {
    isWardsLoading: boolean;
    wardsData?: WardEntity | null;
  }): PetAnimalLicenseSuccess {
    // Leaving `wardsData` out keeps the present wards, while an explicit null clears them; `??`
    // would treat the two alike.
    return new PetAnimalLicenseSuccess(
      this.petTypes,
      this.circles,
      wardsData === undefined ? this.wardsData : wardsData,
      isWardsLoading,
    );
  }
}

export class PetAnimalLicenseFailure extends PetAnimalLicenseState {
  constructor(readonly message: string) {
    super();
  }
}

export class PetAnimalLicenseSubmitLoading extends PetAnimalLicenseState {}

export class PetAnimalLicenseSubmitSuccess extends PetAnimalLicenseState {
  constructor(readonly reply: PetSubmitReply) {
    super();
  }
}

export class PetAnimalLicenseSubmitFailure extends PetAnimalLicenseState {
  constructor(readonly message: string) {
    super();
  }
}
