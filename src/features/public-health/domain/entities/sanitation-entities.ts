/** One garbage type of the sanitation form. */
export class GarbageTypeEntity {
  constructor(
    readonly id?: string,
    readonly name?: string,
  ) {}
}

/** One kind of electronic waste, offered when the garbage type is "E-Waste". */
export class EwasteTypeEntity {
  constructor(
    readonly id?: string,
    readonly name?: string,
  ) {}
}

/** The back end's answer to a pickup request: the new request's number and its message. */
export class InsertGarbageEntity {
  constructor(
    readonly compid?: string,
    readonly message?: string,
  ) {}
}

/** One pickup request of the citizen, as the status list shows it. */
export class GarbageStatusMasterEntity {
  constructor(
    readonly compid?: string,
    readonly subCategory?: string,
    readonly createdDate?: string,
    readonly officerName?: string,
    readonly status?: string,
    readonly officerRemarks?: string,
    readonly image?: string,
  ) {}
}
