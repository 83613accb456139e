/*
 * Turns the JSON reply into the domain entity, which supplies the acceptance check by inheritance.
 */
import { asText, type JsonObject } from '../../../../core/api';
import { WhereAmIResponse } from '../../domain/entities/where-am-i-response';

/** The reader of "Grievance/WhereAmI"'s reply. */
export class WhereAmIResponseModel extends WhereAmIResponse {
  static fromJson(json: JsonObject): WhereAmIResponseModel {
    // Where asText finds no text the field becomes '', which isAccepted counts as no ward name.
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
}
