export enum MpinStatus {
  initial = 'initial',
  setting = 'setting',
  setSuccess = 'setSuccess',
  validating = 'validating',
  /** Declared for readers of the status; the bloc never emits it. */
  success = 'success',
  profileChecking = 'profileChecking',
  profileChecked = 'profileChecked',
  forgotMpinLoading = 'forgotMpinLoading',
  forgotMpinSuccess = 'forgotMpinSuccess',
  /** Too many wrong MPINs: the stored sign-in is gone; the number must be verified again. */
  lockedOut = 'lockedOut',
  failure = 'failure',
}

export interface MpinStateFields {
  readonly status: MpinStatus;
  /** The last failure's message; at `forgotMpinSuccess` the reset's confirmation. */
  readonly errorMessage?: string;
  readonly isProfileComplete: boolean;
  readonly username?: string;
  readonly email?: string;
  readonly photo?: string;
  /** The number the MPIN unlocked (set from `profileChecking` on). */
  readonly unlockedMobile?: string;
}

export class MpinState implements MpinStateFields {
  readonly status: MpinStatus;
  readonly errorMessage?: string;
  readonly isProfileComplete: boolean;
  readonly username?: string;
  readonly email?: string;
  readonly photo?: string;
  readonly unlockedMobile?: string;

  constructor(fields: Partial<MpinStateFields> = {}) {
    this.status = fields.status ?? MpinStatus.initial;
    this.errorMessage = fields.errorMessage;
    this.isProfileComplete = fields.isProfileComplete ?? false;
    this.username = fields.username;
    this.email = fields.email;
    this.photo = fields.photo;
    this.unlockedMobile = fields.unlockedMobile;
  }

  /** Always a new status; every other field not given (or undefined) is kept. */
  copyWith(fields: Partial<MpinStateFields> & { status: MpinStatus }): MpinState {
    return new MpinState({
      status: fields.status,
      errorMessage: fields.errorMessage ?? this.errorMessage,
      isProfileComplete: fields.isProfileComplete ?? this.isProfileComplete,
      username: fields.username ?? this.username,
      email: fields.email ?? this.email,
      photo: fields.photo ?? this.photo,
      unlockedMobile: fields.unlockedMobile ?? this.unlockedMobile,
    });
  }
}
