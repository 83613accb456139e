import { Bloc, type Emitter } from '../../../../../core/bloc';
import {
  type GetProfileInfoUsecase,
  ProfileInfoRequest,
  type Session,
} from '../../../../auth/index';
import type { UpdateProfileUsecase } from '../../../domain/usecases/update-profile-usecase';
import { FetchProfileData, type ProfileEvent, UpdateProfileSubmitted } from './profile-event';
import { ProfileState, ProfileStatus } from './profile-state';

export class ProfileBloc extends Bloc<ProfileEvent, ProfileState> {
  constructor(
    private readonly updateProfile: UpdateProfileUsecase,
    private readonly getProfileInfo: GetProfileInfoUsecase,
    private readonly session: Session,
  ) {
    super(new ProfileState());
    // One tap, one request: a submit while an update runs is dropped.
    this.on(UpdateProfileSubmitted, (e, emit) => this._onUpdateProfileSubmitted(e, emit), {
      transformer: 'droppable',
    });
    this.on(FetchProfileData, (_e, emit) => this._onFetchProfileData(emit));
  }

  private async _onFetchProfileData(emit: Emitter<ProfileState>) {
    emit(this.state.copyWith(ProfileStatus.loading));
    const mobile = await this.session.signedInMobile();
    if (!mobile) {
      emit(this.state.copyWith(ProfileStatus.failure, { message: 'Mobile number not found' }));
      return;
    }
    const result = await this.getProfileInfo.call(new ProfileInfoRequest(mobile));
    if (result.isErr()) {
      emit(this.state.copyWith(ProfileStatus.failure, { message: result.error.message }));
      return;
    }
    emit(this.state.copyWith(ProfileStatus.dataLoaded, { profileData: result.value }));
  }

  /**
   * Only a reply that says so counts as success (the data layer turns any other into a
   * failure): an error reply must not take the resident home as if saved.
   */
  private async _onUpdateProfileSubmitted(
    event: UpdateProfileSubmitted,
    emit: Emitter<ProfileState>,
  ) {
    emit(this.state.copyWith(ProfileStatus.loading));
    const result = await this.updateProfile.call(event.request);
    if (result.isErr()) {
      emit(new ProfileState(ProfileStatus.failure, result.error.message, this.state.profileData));
      return;
    }
    emit(
      this.state.copyWith(ProfileStatus.success, {
        message: result.value.statusMessage ?? 'Profile updated successfully',
      }),
    );
  }
}
