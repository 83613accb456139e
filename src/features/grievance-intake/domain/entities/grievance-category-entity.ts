/** One grievance category, as the back end lists it; every field is optional text. */
export class GrievanceCategoryEntity {
  constructor(
    /** The back end's row order; kept and cached, read by nothing. */
    readonly listOrder?: string,
    /** The category id: "gid" of its sub-category request and key of the sub-category map. */
    readonly grievanceId?: string,
    readonly categoryName?: string,
    readonly iconUrl?: string,
    /** A second order number; kept and cached, read by nothing. */
    readonly secondOrder?: string,
    readonly teluguName?: string,
    /** "Y" when grievances of this category carry photographs. */
    readonly photoRequiredFlag?: string,
  ) {}
}

/** The whole category reply: its status and tag as sent, and the rows (none when absent). */
export class GrievanceCategoryListEntity {
  constructor(
    readonly replyStatus?: string,
    readonly replyTag?: unknown,
    readonly categories?: readonly GrievanceCategoryEntity[],
  ) {}
}
