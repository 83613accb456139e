/*
 * Answers with a version that can be changed between calls, or rejects when it is an Error.
 */
import type { AppInfoPort } from './app-info-port';

export class FakeAppInfo implements AppInfoPort {
  constructor(public version: string | Error = '1.0.0') {}

  async getVersion(): Promise<string> {
    if (this.version instanceof Error) throw this.version;
    return this.version;
  }
}
