/** The version check's answer: the newest published version against the installed one. */
export class VersionCheckResponse {
  constructor(
    /** The newest version published, when the back end names one. */
    readonly tag: string | undefined,
    readonly message: string,
    /** The source value the grievance forms send with a submission. */
    readonly source: string,
    /** The installed app's version, as sent with the check. */
    readonly version: string,
  ) {}

  withVersion(version: string): VersionCheckResponse {
    return new VersionCheckResponse(this.tag, this.message, this.source, version);
  }

  /** True when the published tag is newer than the installed version, part by part. */
  get isUpdateRequired(): boolean {
    const tag = this.tag;
    if (tag === undefined || tag.trim() === '' || tag === 'null') return false;
    const server = tag.split('.');
    const installed = this.version.split('.');
    const count = Math.max(server.length, installed.length);
    for (let i = 0; i < count; i++) {
      const s = versionPart(server[i]);
      const v = versionPart(installed[i]);
      if (v < s) return true;
      if (v > s) return false;
    }
    return false;
  }
}

function versionPart(part: string | undefined): number {
  if (part === undefined) return 0;
  const text = part.trim();
  if (!/^[+-]?\d+$/.test(text)) return 0;
  return Number.parseInt(text, 10);
}
