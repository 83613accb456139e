import type { JsonObject } from '../../../../core/api';

// The certificate requests carry no service credentials and no device data: each body is
// exactly the back end's three keys, in its order, an absent value sent as null.

/** "BirthDeath/GetBirthDetails". */
export class BirthCertificatePayload {
  constructor(
    readonly dateOfBirth: string | undefined,
    readonly aknowledgeNo: string | undefined,
    readonly mobileNo: string | undefined,
  ) {}

  toJson(): JsonObject {
    return {
      dateOfBirth: this.dateOfBirth ?? null,
      aknowledgeNo: this.aknowledgeNo ?? null,
      mobileNo: this.mobileNo ?? null,
    };
  }
}

/** "BirthDeath/GetDeathDetails". */
export class DeathCertificatePayload {
  constructor(
    readonly dateOfDeath: string | undefined,
    readonly acknowledgeNo: string | undefined,
    readonly mobileNo: string | undefined,
  ) {}

  toJson(): JsonObject {
    return {
      dateOfDeath: this.dateOfDeath ?? null,
      AcknowledgeNo: this.acknowledgeNo ?? null,
      MobileNo: this.mobileNo ?? null,
    };
  }
}

/** "BirthDeath/BirthDownloadPDF": the record's date and number as the look-up returned them. */
export class DownloadBirthCertificatePayload {
  constructor(
    readonly dateofbirth: string | undefined,
    readonly ackNo: string | undefined,
    readonly mobileno: string | undefined,
  ) {}

  toJson(): JsonObject {
    return {
      Dateofbirth: this.dateofbirth ?? null,
      ackNo: this.ackNo ?? null,
      Mobileno: this.mobileno ?? null,
    };
  }
}

/** "BirthDeath/DeathDownloadPDF"; its keys come in another order than the birth download's. */
export class DownloadDeathCertificatePayload {
  constructor(
    readonly mobileno: string | undefined,
    readonly dateOfDeath: string | undefined,
    readonly ackNo: string | undefined,
  ) {}

  toJson(): JsonObject {
    return {
      mobileno: this.mobileno ?? null,
      dateOfDeath: this.dateOfDeath ?? null,
      ackNo: this.ackNo ?? null,
    };
  }
}

/** "LRS/lrs": the application number and the mobile number, both as typed and trimmed. */
export class LrsPayload {
  constructor(
    readonly applicationId: string,
    readonly mobileNo: string,
  ) {}

  toJson(): JsonObject {
    return { APPLICATIONID: this.applicationId, MNO: this.mobileNo };
  }
}
