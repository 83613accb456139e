/*
 * Turns the JSON of the three fogging replies into typed objects. Each fromJson picks values by
 * key and passes them by position to a constructor; lists are mapped row by row, so a row that
 * cannot be read makes the whole reply throw. An absent list stays undefined at this level, which
 * keeps it distinct from an empty one.
 */
import { asText, type JsonObject, readStrictText } from '../../../../core/api';
import {
  CheckFoggingStatusEntity,
  CheckFoggingStatusMasterEntity,
  FoggingDisposeCategoryEntity,
  SubmitFoggingEntity,
} from '../../domain/entities/fogging-entities';
import { optionalObjectList } from './public-health-reading';

// The fogging replies: "any" values are kept as their text, "text" values must be texts.

export class FoggingDisposeCategoryResponse extends FoggingDisposeCategoryEntity {
  /**
   * A missing or null value becomes an empty text, so callers get two strings: { DISPOSE_ID: 7 }
   * gives id "7" and name "".
   */
  static fromJson(json: JsonObject): FoggingDisposeCategoryResponse {
    return new FoggingDisposeCategoryResponse(
      asText(json['DISPOSE_ID']) ?? '',
      asText(json['DISPOSE_NAME']) ?? '',
    );
  }
}

/** "Fogging/GetFoggingDispose": the categories under "CategoryMaster", or none. */
export class FoggingDisposeResponse {
  constructor(readonly categories?: readonly FoggingDisposeCategoryResponse[]) {}

  static fromJson(json: JsonObject): FoggingDisposeResponse {
    // fromJson is passed to map unbound, which works because it names its class instead of using
    // this.
    return new FoggingDisposeResponse(
      optionalObjectList(json, 'CategoryMaster')?.map(FoggingDisposeCategoryResponse.fromJson),
    );
  }
}

/** "Fogging/insertFoggingGrievance": six values, each kept as its text. */
export class SubmitFoggingResponse extends SubmitFoggingEntity {
  /**
   * The order must match the entity's constructor. All six arguments have the same type, so the
   * compiler would not notice two of them swapped.
   */
  static fromJson(json: JsonObject): SubmitFoggingResponse {
    const t = (key: string) => asText(json[key]);
    return new SubmitFoggingResponse(
      t('compid'),
      t('EmpName'),
      t('EmpName1'),
      t('status'),
      t('Message'),
      t('Id'),
    );
  }
}

/** One request of "Fogging/CheckStatus": the id as any value, the rest texts only. */
export class CheckFoggingStatusMaster extends CheckFoggingStatusMasterEntity {
  /**
   * The id 1234 is accepted as "1234", but a Status of 3 throws. A missing text is left undefined.
   */
  static fromJson(json: JsonObject): CheckFoggingStatusMaster {
    const t = (key: string) => readStrictText(json, key);
    return new CheckFoggingStatusMaster(
      asText(json['Compid']),
      t('SubCategory'),
      t('CreatedDate'),
      t('OfficerName'),
      t('Status'),
      t('OfficerRemarks'),
      t('Image'),
      t('Address'),
    );
  }
}

/** "Fogging/CheckStatus": the message (a text), the code, the requests or none. */
export class CheckFoggingStatusResponse {
  constructor(
    readonly statusMessage?: string,
    readonly statusCode?: string,
    readonly requests?: readonly CheckFoggingStatusMaster[],
  ) {}

  static fromJson(json: JsonObject): CheckFoggingStatusResponse {
    // The message must be a text, whereas the code may arrive as a number, such as 200, and is
    // kept as "200".
    return new CheckFoggingStatusResponse(
      readStrictText(json, 'statusMessage'),
      asText(json['statusCode']),
      optionalObjectList(json, 'CheckStatusMaster')?.map(CheckFoggingStatusMaster.fromJson),
    );
  }

  /**
   * Copies the rows into plain entities and leaves the message and code behind. Without a list,
   * the entity's requests stay undefined.
   */
  toEntity(): CheckFoggingStatusEntity {
    return new CheckFoggingStatusEntity(
      this.requests?.map(
        (r) =>
          new CheckFoggingStatusMasterEntity(
            r.compid,
            r.subCategory,
            r.createdDate,
            r.officerName,
            r.status,
            r.officerRemarks,
            r.image,
            r.address,
          ),
      ),
    );
  }
}
