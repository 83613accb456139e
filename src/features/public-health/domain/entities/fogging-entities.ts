/** One fogging category of the request form: its id ("DISPOSE_ID") and name. */
export class FoggingDisposeCategoryEntity {
  constructor(
    readonly id: string,
    readonly name: string,
  ) {}
}

/** The back end's answer to a fogging request; `compid` is the new request's number. */
export class SubmitFoggingEntity {
  constructor(
    readonly compid?: string,
    readonly empName?: string,
    readonly empName1?: string,
    readonly status?: string,
    readonly message?: string,
    readonly id?: string,
  ) {}
}

/** One fogging request of the citizen, as the status list shows it. */
export class CheckFoggingStatusMasterEntity {
  constructor(
    readonly compid?: string,
    readonly subCategory?: string,
    readonly createdDate?: string,
    readonly officerName?: string,
    readonly status?: string,
    readonly officerRemarks?: string,
    readonly image?: string,
    readonly address?: string,
  ) {}
}

/** The citizen's fogging requests; no list when the reply carried none. */
export class CheckFoggingStatusEntity {
  constructor(readonly requests?: readonly CheckFoggingStatusMasterEntity[]) {}
}
