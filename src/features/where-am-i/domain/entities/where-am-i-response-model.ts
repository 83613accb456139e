import { asText, type JsonObject, type JsonValue } from '../../../../core/api';

/** The reply of "Grievance/WhereAmI"; every value but "status" is read as its text. */
export class WhereAmIResponseModel {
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

  static fromJson(json: JsonObject): WhereAmIResponseModel {
    const text = (key: string) => asText(json[key]) ?? '';
    return new WhereAmIResponseModel(
      json['status'] ?? undefined,
      text('ward_id'),
      text('ward_name'),
      text('circlename'),
      text('Zone'),
      text('colony'),
      text('code'),
    );
  }

  /** Inside the corporation's limits: status true or "true" (exact case), or a ward name. */
  get isAccepted(): boolean {
    return this.status === true || this.status === 'true' || this.wardName !== '';
  }
}
