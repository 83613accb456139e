import type { ServiceCredentials } from '../../../../core/api';
import { credentialsBody } from './trade-account-payloads';
import type { TradeBody } from './trade-stamps';

/** Request types, circles, categories and block reasons: the credential pair only. */
export class GetTradeReqTypesPayload {
  toJson(credentials: ServiceCredentials): TradeBody {
    return credentialsBody(credentials);
  }
}

/** The localities to find a circle from, and the new application's documents: the pair only. */
export class GetTradeLocalityForCirclePayload {
  toJson(credentials: ServiceCredentials): TradeBody {
    return credentialsBody(credentials);
  }
}

/** The circle of a position ("TradeLicense/GetTradeCircleBasedOnLatLong"). */
export class GetTradeCircleBasedOnLatLongPayload {
  constructor(
    /** The latitude field's text as it stands (may be empty). */
    readonly latitude: string,
    readonly longitude: string,
    /** The chosen locality's code, "0" when it has none. */
    readonly localityId: string,
  ) {}

  toJson(credentials: ServiceCredentials): TradeBody {
    return {
      ...credentialsBody(credentials),
      LATITUDE: this.latitude,
      LONGITUDE: this.longitude,
      LOCALITY_ID: this.localityId,
    };
  }
}

/** The localities of a circle ("TradeLicense/GetTradeLocalities"). */
export class GetTradeLocalitiesPayload {
  /** `ulbCode`: the chosen circle's `circleNo`, "" when it has none. */
  constructor(readonly ulbCode: string) {}

  toJson(credentials: ServiceCredentials): TradeBody {
    return { ...credentialsBody(credentials), ULBCODE: this.ulbCode };
  }
}

/** The wards of a circle ("TradeLicense/GetTradeWards"). */
export class GetTradeWardsPayload {
  constructor(readonly ulbCode: string) {}

  toJson(credentials: ServiceCredentials): TradeBody {
    return { ...credentialsBody(credentials), ULBCODE: this.ulbCode };
  }
}

/** The sub-categories of a category; "userlevel" is always "0". */
export class GetTradeSubCategoriesPayload {
  constructor(readonly categ: string) {}

  toJson(credentials: ServiceCredentials): TradeBody {
    return { ...credentialsBody(credentials), categ: this.categ, userlevel: '0' };
  }
}

/** The documents of a block or change request ("TradeLicense/GetTradeDocTypes"). */
export class GetTradeDocTypesPayload {
  constructor(
    /** The request-type code the change form received. */
    readonly reqType: string,
    /** The chosen reason's number in the block form; one blank, " ", in the other forms. */
    readonly reasonValue: string,
  ) {}

  toJson(credentials: ServiceCredentials): TradeBody {
    return {
      ...credentialsBody(credentials),
      REQTYPE: this.reqType,
      REASON_VALUE: this.reasonValue,
    };
  }
}

/** The property-tax number check of the application form (a POST). */
export class ValidatePtinPayload {
  constructor(
    readonly ptaxNo: string,
    /** The chosen building circle's `circleNo`. */
    readonly ulbCode: string,
  ) {}

  toJson(credentials: ServiceCredentials): TradeBody {
    return { ...credentialsBody(credentials), PTAXNO: this.ptaxNo.trim(), ULBCODE: this.ulbCode };
  }
}
