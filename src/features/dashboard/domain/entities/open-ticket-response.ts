/** One open grievance. */
export class TicketDetail {
  /**
   * The fields are positional and optional, so two swapped strings still compile: callers must
   * keep this order.
   */
  constructor(
    readonly id?: number,
    readonly displayOrder?: number,
    readonly name?: string,
    readonly count?: number,
    readonly image?: string,
    readonly compId?: string,
    readonly userName?: string,
    readonly mobileno?: string,
    readonly statusName?: string,
    readonly category?: string,
    readonly subcategory?: string,
    readonly offRemarks?: string,
    readonly assignedTo?: string,
    readonly timestamp?: string,
  ) {}
}

/** The open grievances of one category. */
export class TicketCategoryGroup {
  /**
   * The list may be absent; readers must then count the group as having no tickets.
   */
  constructor(
    readonly category?: string,
    readonly griveanceLst?: readonly TicketDetail[],
  ) {}
}

/** Reply of "Grievance/GetOpenGrievance". */
export class OpenTicketResponse {
  /**
   * Every field may be undefined, so check the list before walking it.
   */
  constructor(
    readonly grievanceLst?: readonly TicketCategoryGroup[],
    readonly statusCode?: string,
    readonly statusMessage?: string,
  ) {}
}
