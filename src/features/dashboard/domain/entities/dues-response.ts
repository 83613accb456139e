/** One module's dues (summary) or one assessment's dues (details); every value as text. */
export class DuesDetail {
  constructor(
    readonly moduleId?: string,
    readonly moduleName?: string,
    readonly dues?: string,
    readonly assessmentno?: string,
    readonly circlename?: string,
    readonly ownername?: string,
    readonly doorno?: string,
  ) {}
}

/** Reply of "pt/GetModulewiseDues" and "pt/GetModulewiseDuesDetails". */
export class DuesResponse {
  constructor(
    readonly duesList?: readonly DuesDetail[],
    readonly statusCode?: string,
    readonly statusMessage?: string,
  ) {}
}
