/*
 * Turns the JSON replies of the sanitation calls into typed models, and those into the domain's
 * entities. Data moves in two steps: a static fromJson reads the keys strictly, then toEntity or
 * toEntities passes on the fields the domain keeps. The list replies share the status check and
 * hold their rows as an optional list, which becomes an empty array only in the second step. The
 * models hold no logic beyond this mapping.
 */
import { type JsonObject, readStrictText } from '../../../../core/api';
import {
  EwasteTypeEntity,
  GarbageStatusMasterEntity,
  GarbageTypeEntity,
  InsertGarbageEntity,
} from '../../domain/entities/sanitation-entities';
import { optionalObjectList } from './public-health-reading';

// The sanitation replies are read strictly: every value must be a text (or absent), the
// status code included, so a "statusCode" sent as the number 200 fails the reply.

/** The two status keys every list reply carries: read, not kept. */
function readStatusTexts(json: JsonObject): void {
  // The results are dropped on purpose: the calls matter only because a status value of the wrong
  // kind fails the reply here, before its list is looked at.
  readStrictText(json, 'statusMessage');
  readStrictText(json, 'statusCode');
}

export class GarbageCategoryModel {
  constructor(
    readonly id?: string,
    readonly name?: string,
  ) {}

  static fromJson(json: JsonObject): GarbageCategoryModel {
    return new GarbageCategoryModel(
      readStrictText(json, 'DISPOSE_ID'),
      readStrictText(json, 'DISPOSE_NAME'),
    );
  }
}

/** "Grievance/GetGarbageType": the types under "CategoryMaster", or none. */
export class GarbageTypeResponse {
  constructor(readonly categories?: readonly GarbageCategoryModel[]) {}

  static fromJson(json: JsonObject): GarbageTypeResponse {
    readStatusTexts(json);
    // An absent or null list stays undefined through the optional call, while an empty list stays
    // empty. The static method can be handed to map unbound because it names its class instead of
    // using "this".
    return new GarbageTypeResponse(
      optionalObjectList(json, 'CategoryMaster')?.map(GarbageCategoryModel.fromJson),
    );
  }

  toEntities(): GarbageTypeEntity[] {
    // Unset and empty lists both end as [], so callers need no check for a missing list.
    return (this.categories ?? []).map((c) => new GarbageTypeEntity(c.id, c.name));
  }
}

export class ReasonMasterModel {
  constructor(
    readonly id?: string,
    readonly name?: string,
  ) {}

  static fromJson(json: JsonObject): ReasonMasterModel {
    return new ReasonMasterModel(
      readStrictText(json, 'REQUEST_ID'),
      readStrictText(json, 'REQUEST_NAME'),
    );
  }
}

/** "Grievance/GetEwasteType": the kinds under "ReasonMaster", or none. */
export class EwasteTypeResponse {
  constructor(readonly reasons?: readonly ReasonMasterModel[]) {}

  static fromJson(json: JsonObject): EwasteTypeResponse {
    readStatusTexts(json);
    // One malformed row fails the whole reply, since the rows are read inside the same call; no
    // row is skipped.
    return new EwasteTypeResponse(
      optionalObjectList(json, 'ReasonMaster')?.map(ReasonMasterModel.fromJson),
    );
  }

  toEntities(): EwasteTypeEntity[] {
    return (this.reasons ?? []).map((r) => new EwasteTypeEntity(r.id, r.name));
  }
}

/** "Grievance/insertGarbageGrievance": six texts read, four kept. */
export class InsertGarbageResponse {
  constructor(
    readonly compid?: string,
    readonly status?: string,
    readonly message?: string,
    readonly id?: string,
  ) {}

  static fromJson(json: JsonObject): InsertGarbageResponse {
    const t = (key: string) => readStrictText(json, key);
    const compid = t('compid');
    // Both names are read only so that a value of the wrong kind still fails the reply; neither
    // reaches the model.
    t('EmpName');
    t('EmpName1');
    return new InsertGarbageResponse(compid, t('status'), t('Message'), t('Id'));
  }

  toEntity(): InsertGarbageEntity {
    // The status and id stop at the model; the domain gets the request number and the message.
    return new InsertGarbageEntity(this.compid, this.message);
  }
}

/** One request of "Grievance/GarbageCheckStatus": nine texts, seven carried upward. */
export class GarbageStatusMasterModel {
  constructor(
    readonly compid?: string,
    readonly category?: string,
    readonly subCategory?: string,
    readonly createdDate?: string,
    readonly officerName?: string,
    readonly status?: string,
    readonly officerRemarks?: string,
    readonly image?: string,
    readonly mobileNo?: string,
  ) {}

  static fromJson(json: JsonObject): GarbageStatusMasterModel {
    const t = (key: string) => readStrictText(json, key);
    // The arguments are positional and all optional texts, so the compiler would not notice two
    // swapped lines; keep them in constructor order.
    return new GarbageStatusMasterModel(
      t('Compid'),
      t('Category'),
      t('SubCategory'),
      t('CreatedDate'),
      t('OfficerName'),
      t('Status'),
      t('OfficerRemarks'),
      t('Image'),
      t('MobileNo'),
    );
  }

  toEntity(): GarbageStatusMasterEntity {
    // The category and mobile number are left out here, so subCategory follows compid directly,
    // unlike in the model's constructor.
    return new GarbageStatusMasterEntity(
      this.compid,
      this.subCategory,
      this.createdDate,
      this.officerName,
      this.status,
      this.officerRemarks,
      this.image,
    );
  }
}

/** "Grievance/GarbageCheckStatus": the requests under "CheckStatusMaster", or none. */
export class GarbageStatusResponse {
  constructor(readonly requests?: readonly GarbageStatusMasterModel[]) {}

  static fromJson(json: JsonObject): GarbageStatusResponse {
    readStatusTexts(json);
    return new GarbageStatusResponse(
      optionalObjectList(json, 'CheckStatusMaster')?.map(GarbageStatusMasterModel.fromJson),
    );
  }

  toEntities(): GarbageStatusMasterEntity[] {
    return (this.requests ?? []).map((r) => r.toEntity());
  }
}
