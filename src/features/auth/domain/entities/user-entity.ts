/** The citizen whose OTP was accepted. OTP verification never fills `name`. */
export class UserEntity {
  constructor(
    readonly mobile: string,
    readonly name?: string,
  ) {}
}
