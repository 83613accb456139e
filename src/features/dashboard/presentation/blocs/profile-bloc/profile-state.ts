import type { ProfileInfoResponse } from '../../../../auth/index';

export enum ProfileStatus {
  initial = 'initial',
  loading = 'loading',
  dataLoaded = 'dataLoaded',
  success = 'success',
  failure = 'failure',
}

export class ProfileState {
  constructor(
    readonly status: ProfileStatus = ProfileStatus.initial,
    readonly message?: string,
    readonly profileData?: ProfileInfoResponse,
  ) {}

  /** A new state with the status; message and profile data stay unless new ones are given. */
  copyWith(
    status: ProfileStatus,
    fields: { message?: string; profileData?: ProfileInfoResponse } = {},
  ): ProfileState {
    return new ProfileState(
      status,
      fields.message ?? this.message,
      fields.profileData ?? this.profileData,
    );
  }
}
