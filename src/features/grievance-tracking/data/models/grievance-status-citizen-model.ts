/*
 * Turns the status-details reply into entity subclasses and writes the same shape back. Reading
 * starts at the reply model, which reads its own status and hands each element of its two lists to
 * the matching fromJson. Writing goes down the same way through the toJsonOf functions, which take
 * plain entities, so a list that was not built from JSON can be written too. Absent values are
 * undefined inside the models and null in the written JSON.
 */
import { type JsonObject, type JsonValue, readStrictText } from '../../../../core/api';
import { orNull, readOptionalObjectList } from '../../../../core/api/reply-reading';
import { GrievanceEntity, type GrievanceFields } from '../../domain/entities/grievance-entity';
import {
  CommentEntity,
  GrievanceStatusCitizenEntity,
} from '../../domain/entities/grievance-status-details';

/**
 * Lifts readonly so that fromJson can fill the record key by key; the finished object is then
 * passed on under its readonly type.
 */
type Writable<T> = { -readonly [K in keyof T]: T[K] };

/** The record's fields and the reply keys that fill them, in the reply's order. */
const GRIEVANCE_KEYS: ReadonlyArray<readonly [keyof GrievanceFields, string]> = [
  ['feedback', 'feedback'],
  ['status', 'status'],
  ['id', 'id'],
  ['type', 'type'],
  ['landmark', 'landmark'],
  ['photo', 'photo'],
  ['photo2', 'photo2'],
  ['photo3', 'photo3'],
  ['offPhoto', 'off_photo'],
  ['offPhoto2', 'off_photo2'],
  ['offPhoto3', 'off_photo3'],
  ['latlon', 'latlon'],
  ['mobileno', 'mobileno'],
  ['cmobileno', 'cmobileno'],
  ['timeStamp', 'time_stamp'],
  ['gstatus', 'gstatus'],
  ['userName', 'user_name'],
  ['remarks', 'remarks'],
  ['assignedto', 'assignedto'],
  ['subCatId', 'sub_cat_id'],
  ['statusid', 'statusid'],
  ['isFeedback', 'IsFeedback'],
  ['circleName', 'circle_name'],
  ['escalationFlag', 'escalation_flag'],
  ['reopen', 'reopen'],
  ['officerPhoto', 'officer_photo'],
];

/** One element of the reply's "grievance" list: 26 texts, any other kind refused. */
export class GrievanceModel extends GrievanceEntity {
  static fromJson(json: JsonObject): GrievanceModel {
    const fields: Writable<GrievanceFields> = {};
    // One table drives both directions, so a field added there is read and written together; for
    // example off_photo fills offPhoto here, and toJsonOf writes it back as off_photo.
    for (const [field, key] of GRIEVANCE_KEYS) fields[field] = readStrictText(json, key);
    return new GrievanceModel(fields);
  }

  static toJsonOf(grievance: GrievanceEntity): Record<string, string | null> {
    const json: Record<string, string | null> = {};
    for (const [field, key] of GRIEVANCE_KEYS) json[key] = orNull(grievance[field]);
    return json;
  }

  toJson(): Record<string, string | null> {
    return GrievanceModel.toJsonOf(this);
  }
}

/** One element of the reply's "Comments" list: ten texts. */
export class CommentModel extends CommentEntity {
  static fromJson(json: JsonObject): CommentModel {
    const t = (key: string) => readStrictText(json, key);
    // The arguments are positional and all of one type, so a swapped pair would still compile; the
    // order must match the CommentEntity constructor.
    return new CommentModel(
      t('flag'),
      t('cid'),
      t('cdid'),
      t('cremarks'),
      t('cphoto'),
      t('clatlon'),
      t('cmobileno'),
      t('cuser_name'),
      t('cstatus'),
      t('ctime_stamp'),
    );
  }

  static toJsonOf(comment: CommentEntity): Record<string, string | null> {
    return {
      flag: orNull(comment.flag),
      cid: orNull(comment.cid),
      cdid: orNull(comment.cdid),
      cremarks: orNull(comment.cremarks),
      cphoto: orNull(comment.cphoto),
      clatlon: orNull(comment.clatlon),
      cmobileno: orNull(comment.cmobileno),
      cuser_name: orNull(comment.cuserName),
      cstatus: orNull(comment.cstatus),
      ctime_stamp: orNull(comment.ctimeStamp),
    };
  }

  toJson(): Record<string, string | null> {
    return CommentModel.toJsonOf(this);
  }
}

/** Reply of "Grievance/getGrievanceStatusCitizen": the grievance and its comments, in order. */
export class GrievanceStatusCitizenModel extends GrievanceStatusCitizenEntity {
  static fromJson(json: JsonObject): GrievanceStatusCitizenModel {
    // fromJson is handed to map unbound, which works because it names its class instead of using
    // this. A missing list skips map and stays undefined.
    return new GrievanceStatusCitizenModel(
      readStrictText(json, 'status'),
      readOptionalObjectList(json, 'grievance')?.map(GrievanceModel.fromJson),
      readOptionalObjectList(json, 'Comments')?.map(CommentModel.fromJson),
    );
  }

  toJson(): Record<string, JsonValue> {
    // An absent list is written as null and an empty one as an empty list, so the two remain
    // distinct.
    return {
      status: orNull(this.status),
      grievance: this.grievance?.map(GrievanceModel.toJsonOf) ?? null,
      Comments: this.comments?.map(CommentModel.toJsonOf) ?? null,
    };
  }
}
