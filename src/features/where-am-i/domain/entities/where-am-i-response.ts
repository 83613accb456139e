import type { JsonValue } from '../../../../core/api';

/** The reply of "Grievance/WhereAmI"; every value but "status" is read as its text. */
export class WhereAmIResponse {
  constructor(
    /** As the back end sent it: a truth value, a text, a number or absent. */
    readonly status: JsonValue | undefined,
    readonly wardId: string,
    readonly wardName: string,
    readonly circlename: string,
    readonly zone: string,
    readonly colony: string,
    readonly code: string,
  ) {}

  /** Inside the corporation's limits: status true or "true" (exact case), or a ward name. */
  get isAccepted(): boolean {
    return this.status === true || this.status === 'true' || this.wardName !== '';
  }
}
