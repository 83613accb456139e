/** One item of the corporation's alert ticker. */
export class DashboardAlert {
  constructor(
    readonly alertid: string,
    readonly alertmsg: string,
    readonly alertDatetime: string,
    readonly alertUrl?: string,
  ) {}
}
