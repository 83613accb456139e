/** One notification of the signed-in resident; every field is optional text. */
export class NotificationEntity {
  constructor(
    readonly sno?: string,
    readonly title?: string,
    readonly msg?: string,
    readonly isimage?: string,
    readonly imageurl?: string,
    readonly status?: string,
    readonly timestamp?: string,
  ) {}
}
