import type { ServiceCredentials } from '../../../../core/api';

// The JSON bodies of the VLT requests, keys in the back end's order. Each holds what the
// caller chooses; the data source hands in the service credentials, which every body carries
// under its own key names.

type Body = Record<string, string>;

/** "VLT/GetCircles". */
export class GetCirclesPayload {
  toJson(c: ServiceCredentials): Body {
    return { username: c.userId, password: c.password };
  }
}

/** "VLT/GetSros", "VLT/GetSRODropdownForMutation" and "VLT/GetRelations". */
export class GetSROSPayload {
  toJson(c: ServiceCredentials): Body {
    return { username: c.userId, password: c.password };
  }
}

/** "VLT/GetFinYears". */
export class GetFinYearsPayload {
  toJson(c: ServiceCredentials): Body {
    return { username: c.userId, password: c.password };
  }
}

/** "VLT/GetWards": the wards of the circle with this ULB code. */
export class GetWardsPayload {
  constructor(readonly ulbCode: string) {}

  toJson(c: ServiceCredentials): Body {
    return { ulbCode: this.ulbCode, username: c.userId, password: c.password };
  }
}

/** "VLT/GetMobileByVLTNumberFormobileUpdate": the number registered on a VLT. */
export class GetMobileByVltPayload {
  constructor(readonly vltNumber: string) {}

  toJson(c: ServiceCredentials): Body {
    return { VLTNumber: this.vltNumber, userid: c.userId, Password: c.password };
  }
}

/** "VLT/MobilenoUpdate": moves a VLT from its registered number to a new one. */
export class UpdateMobilePayload {
  constructor(
    readonly vltNumber: string,
    readonly previousMobile: string,
    readonly newMobile: string,
    readonly ipAddress: string,
  ) {}

  toJson(c: ServiceCredentials): Body {
    return {
      VLTNumber: this.vltNumber,
      PreviousMobile: this.previousMobile,
      NewMobile: this.newMobile,
      IpAddress: this.ipAddress,
      userid: c.userId,
      Password: c.password,
    };
  }
}

/** What the mutation form sends for a fee quote ("VLT/GetMutationFee"). */
export interface MutationFeeFields {
  readonly bookNo: string;
  readonly srCode: string;
  readonly regYear: string;
  readonly docNo: string;
  readonly vltNo: string;
  readonly ulbCode: string;
  readonly mobileNo: string;
  readonly ipAddress: string;
  readonly manualMarketValue: string;
}

export class GetMutationFeePayload {
  constructor(readonly fields: MutationFeeFields) {}

  toJson(c: ServiceCredentials): Body {
    const f = this.fields;
    return {
      username: c.userId,
      password: c.password,
      bookNo: f.bookNo,
      srCode: f.srCode,
      regYear: f.regYear,
      DocNo: f.docNo,
      VltNo: f.vltNo,
      UlbCode: f.ulbCode,
      mobileNo: f.mobileNo,
      Ipaddress: f.ipAddress,
      manualMarketValue: f.manualMarketValue,
    };
  }
}
