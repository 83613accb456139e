import type { JsonObject, JsonValue } from '../../../../core/api';

/** One pet type of the registration form. */
export class PetTypeItemEntity {
  constructor(
    readonly animalId?: number,
    readonly animalName?: string,
  ) {}
}

/** The pet types; the list is absent when the reply has none. */
export class PetTypeEntity {
  constructor(
    readonly statusCode?: number,
    readonly responseMessage?: string,
    readonly petTypes?: readonly PetTypeItemEntity[],
  ) {}
}

/** One ward of a circle. */
export class WardItemEntity {
  constructor(
    readonly wardId?: string,
    readonly wardName?: string,
  ) {}
}

/** The wards of a circle; the list is absent when the reply has none. */
export class WardEntity {
  constructor(
    readonly statusCode?: number,
    readonly responseMessage?: string,
    readonly wards?: readonly WardItemEntity[],
  ) {}
}

/** One licence held under a mobile number. */
export class ReprintDataOutputEntity {
  constructor(
    readonly transcationNumber?: string,
    readonly amountPaid?: string,
    readonly paymentDate?: string,
    readonly licenseId?: string,
    readonly applicantId?: string,
    readonly applicationStatus?: string,
    readonly officerName?: string,
    readonly applicantName?: string,
    readonly address?: string,
    readonly dogBreed?: string,
    readonly circle?: string,
  ) {}
}

/** The back end's code for a licence list it refuses. */
export const LICENSE_LIST_REFUSED = 400;

/** The licences held under a mobile number. */
export class DownloadLicenseEntity {
  constructor(
    readonly statusCode?: number,
    readonly responseMessage?: string,
    readonly otp?: string,
    readonly reprintDataOutput?: readonly ReprintDataOutputEntity[],
  ) {}

  /** The back end refused the list (its code 400); any other code, or none, is a list. */
  get refused(): boolean {
    return this.statusCode === LICENSE_LIST_REFUSED;
  }
}

/** The address of one licence's PDF. */
export class DownloadLicensePdfEntity {
  constructor(
    readonly statusCode?: number,
    readonly responseMessage?: string,
    readonly path?: string,
    readonly petDtls?: JsonValue,
  ) {}
}

/** An accepted registration's reply, as the back end sent it. */
export type PetSubmitReply = JsonObject;

/** What the success alert shows of an accepted registration: its "ResponseMessage" as text. */
export function submittedMessage(reply: PetSubmitReply): string {
  const message = reply['ResponseMessage'];
  if (message === undefined || message === null) return '';
  return typeof message === 'string' ? message : JSON.stringify(message);
}
