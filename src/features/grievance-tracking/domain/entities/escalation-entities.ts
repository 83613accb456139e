/** One grievance's escalation levels (2, 3 and 4, the DC) as the back end reports them. */
export class CitizenEscalationFlowEntity {
  /**
   * The arguments are positional and nearly all texts, so a shifted value can go unnoticed by the
   * compiler. Each level repeats the same six fields in the same order, from days to mobile
   * number: level two takes positions 6 to 11, level three 12 to 17 and level four 18 to 23. Day
   * counts are texts here, while statusCode is a number.
   */
  constructor(
    readonly compId?: string,
    readonly userName?: string,
    readonly mobileno?: string,
    readonly grievanceRaisedDate?: string,
    readonly completedDays?: string,
    readonly levelTwoDays?: string,
    readonly levelTwoEscalatedDate?: string,
    readonly levelTwoCrossedFlag?: string,
    readonly levelTwoEmpName?: string,
    readonly levelTwoDesignation?: string,
    readonly levelTwoMobileNo?: string,
    readonly levelThreeDays?: string,
    readonly levelThreeEscalatedDate?: string,
    readonly levelThreeCrossedFlag?: string,
    readonly levelThreeEmpName?: string,
    readonly levelThreeDesignation?: string,
    readonly levelThreeMobileNo?: string,
    readonly levelFourDays?: string,
    readonly levelFourEscalatedDate?: string,
    readonly levelFourCrossedFlag?: string,
    readonly levelFourEmpName?: string,
    readonly levelFourDesignation?: string,
    readonly levelFourMobileNo?: string,
    readonly statusCode?: number,
    readonly statusMessage?: string,
  ) {}
}

/** The reply to an escalation to the DC. */
export class EscalateToDcEntity {
  /**
   * Three separate mobile numbers are carried, and none is derived from another. The numeric
   * statusCode and the text status are also independent fields.
   */
  constructor(
    readonly ofcMobileNo?: string,
    readonly fcmKey?: string,
    readonly citizenMobileNo?: string,
    readonly citizenName?: string,
    readonly statusCode?: number,
    readonly statusMessage?: string,
    readonly status?: string,
    readonly empName?: string,
    readonly mobileNo?: string,
  ) {}
}
