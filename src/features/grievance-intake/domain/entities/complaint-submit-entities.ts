/** The reply to a grievance submission; every field is optional text. */
export class ComplaintSubmitEntity {
  constructor(
    /** The grievance number shown to the citizen. */
    readonly compid?: string,
    readonly empName?: string,
    readonly empName1?: string,
    /** "true" or "false", in any case. */
    readonly status?: string,
    readonly message?: string,
    /** The record id, sent back as "CompId" in a priority request. */
    readonly id?: string,
  ) {}
}

/** The reply to a priority request. */
export class UpdateHighPriorityServiceEntity {
  constructor(
    readonly statusCode?: string,
    readonly statusMessage?: string,
    readonly status?: string,
  ) {}
}
