/*
 * Drives the pet registration form through one state at a time: a load brings circles and pet
 * types together in PetAnimalLicenseSuccess, ward requests refine that state, and a submit
 * replaces it. A ward request is taken up only while the current state is PetAnimalLicenseSuccess,
 * so a load has to finish first. Results are judged with isErr(), and a failure's message is
 * passed on as it is.
 */
import { Bloc, type Emitter } from '../../../../../core/bloc';
import { CirclesEntity, type KnowPtinUsecase } from '../../../../property-tax';
import type {
  GetPetTypesUsecase,
  GetWardsUsecase,
  SubmitPetLicenseUsecase,
} from '../../../domain/usecases/pet-license-usecases';
import {
  FetchWardsEvent,
  LoadPetAnimalLicenseData,
  type PetAnimalLicenseEvent,
  SubmitPetLicenseEvent,
} from './pet-animal-license-event';
import {
  PetAnimalLicenseFailure,
  PetAnimalLicenseInitial,
  PetAnimalLicenseLoading,
  type PetAnimalLicenseState,
  PetAnimalLicenseSubmitFailure,
  PetAnimalLicenseSubmitLoading,
  PetAnimalLicenseSubmitSuccess,
  PetAnimalLicenseSuccess,
} from './pet-animal-license-state';

/** The pet registration form's state: circles and pet types, the wards of a circle, the submit. */
export class PetAnimalLicenseBloc extends Bloc<PetAnimalLicenseEvent, PetAnimalLicenseState> {
  /** The newest ward request: an older one's reply is dropped, so the wards are the last circle's. */
  private wardRequest = 0;

  constructor(
    private readonly getPetTypes: GetPetTypesUsecase,
    private readonly knowPtin: KnowPtinUsecase,
    private readonly getWards: GetWardsUsecase,
    private readonly submitPetLicense: SubmitPetLicenseUsecase,
  ) {
    super(new PetAnimalLicenseInitial());
    this.on(LoadPetAnimalLicenseData, (event, emit) =>
      this._onLoadPetAnimalLicenseData(event, emit),
    );
    this.on(FetchWardsEvent, (event, emit) => this._onFetchWards(event, emit));
    this.on(SubmitPetLicenseEvent, (event, emit) => this._onSubmitPetLicense(event, emit));
  }

  private async _onLoadPetAnimalLicenseData(
    event: LoadPetAnimalLicenseData,
    emit: Emitter<PetAnimalLicenseState>,
  ) {
    emit(new PetAnimalLicenseLoading());
    // Both requests run, one after the other, before either result is judged; when both fail, the
    // circles' message is the one shown.
    const circles = await this.knowPtin.call(event.circlesPayload);
    const petTypes = await this.getPetTypes.call();
    if (circles.isErr()) return emit(new PetAnimalLicenseFailure(circles.error.message));
    if (petTypes.isErr()) return emit(new PetAnimalLicenseFailure(petTypes.error.message));
    // An ok result may still hold no circles, so an empty CirclesEntity takes its place and the
    // state's `circles` is not undefined.
    emit(new PetAnimalLicenseSuccess(petTypes.value, circles.value ?? new CirclesEntity()));
  }

  private async _onFetchWards(event: FetchWardsEvent, emit: Emitter<PetAnimalLicenseState>) {
    const current = this.state;
    if (!(current instanceof PetAnimalLicenseSuccess)) return;
    // If circle 1061 is request 1 and circle 1062 is request 2, a late reply for 1061 finds the
    // counter at 2 and is dropped.
    const request = ++this.wardRequest;
    // No wards are passed, so the previous circle's wards stay in the state while the flag is
    // true.
    emit(current.copyWith({ isWardsLoading: true }));
    const result = await this.getWards.call(event.id);
    // Tested before the error check, so an outdated failure is dropped as well and cannot wipe the
    // form.
    if (request !== this.wardRequest) return;
    // This state carries only a message, so the circles and pet types leave the bloc's state with
    // it.
    if (result.isErr()) return emit(new PetAnimalLicenseFailure(result.error.message));
    emit(current.copyWith({ isWardsLoading: false, wardsData: result.value }));
  }

  private async _onSubmitPetLicense(
    event: SubmitPetLicenseEvent,
    emit: Emitter<PetAnimalLicenseState>,
  ) {
    // Takes the place of the loaded form data: a ward request that arrives in this state is
    // ignored.
    emit(new PetAnimalLicenseSubmitLoading());
    const result = await this.submitPetLicense.call(event.payload);
    if (result.isErr()) return emit(new PetAnimalLicenseSubmitFailure(result.error.message));
    emit(new PetAnimalLicenseSubmitSuccess(result.value));
  }
}
