/** One circle of the new-VLT form: its name and ULB code. */
export class Data {
  constructor(
    readonly circleName?: string,
    readonly ulbCode?: string,
  ) {}
}

/** The circles; `data` is unset when the reply had none. */
export class GetCirclesResponse {
  constructor(
    readonly statusCode?: number,
    readonly statusMessage?: string,
    readonly data?: readonly Data[],
  ) {}
}

/** One sub-registrar office: its code and name, as texts. */
export class SROSData {
  constructor(
    readonly srocode?: string,
    readonly sroname?: string,
  ) {}
}

/** The sub-registrar offices (new-VLT form and mutation). */
export class GetSROSResponse {
  constructor(
    readonly statusCode?: number,
    readonly statusMessage?: string,
    readonly data?: readonly SROSData[],
  ) {}
}

/** One financial year ("2025-26"). */
export class FinYearsData {
  constructor(readonly finYear?: string) {}
}

export class GetFinYearsResponse {
  constructor(
    readonly statusCode?: number,
    readonly statusMessage?: string,
    readonly data?: readonly FinYearsData[],
  ) {}
}

/** One ward of a circle: its number and object id. */
export class WardsData {
  constructor(
    readonly wardNo?: string,
    readonly wardObjId?: string,
  ) {}
}

export class GetWardsResponse {
  constructor(
    readonly statusCode?: number,
    readonly statusMessage?: string,
    readonly data?: readonly WardsData[],
  ) {}
}

/** One relation of a buyer to the named relative ("S/O", "W/O"…); "" when absent. */
export class RelationData {
  constructor(
    readonly id: string,
    readonly name: string,
  ) {}
}

/** The relations: never absent, empty when the reply holds none. */
export class GetRelationsResponse {
  constructor(readonly data: readonly RelationData[]) {}
}
