/*
 * Builds the near-me entities from JSON replies. The reply parsers walk the ROW list and pass each
 * entry to the parser for a single item, which reads its fields as strict text. Models extend the
 * entities and add nothing but parsing, so callers can treat them as plain entities.
 */
import { type JsonObject, readObjectList, readStrictText } from '../../../../core/api';
import {
  NearMeCategoryEntity,
  NearMeCategoryListEntity,
  NearMeDataEntity,
} from '../../domain/entities/near-me-entities';

export class NearMeCategoryModel extends NearMeCategoryEntity {
  static fromJson(json: JsonObject): NearMeCategoryModel {
    // Read for their type only: a value of another kind makes the reply unreadable.
    for (const key of ['ROWORDER', 'I_URL', 'ORDER1', 'MENU_NAME_TEL']) readStrictText(json, key);
    return new NearMeCategoryModel(
      readStrictText(json, 'GRIEVANCE_ID'),
      readStrictText(json, 'C_NAME'),
    );
  }
}

export class NearMeCategoryListModel extends NearMeCategoryListEntity {
  static fromJson(json: JsonObject): NearMeCategoryListModel {
    // Read for its type only, like the unused fields of a category; the value is dropped.
    readStrictText(json, 'status');
    // Keeps a missing or null ROW apart from an empty one: the first gives an undefined row, the
    // second an empty array.
    const present = json['ROW'] !== undefined && json['ROW'] !== null;
    return new NearMeCategoryListModel(
      present ? readObjectList(json, 'ROW').map((r) => NearMeCategoryModel.fromJson(r)) : undefined,
    );
  }
}

export class NearMeDataModel extends NearMeDataEntity {
  static fromJson(json: JsonObject): NearMeDataModel {
    const t = (key: string) => readStrictText(json, key);
    // The arguments go by position and are all optional text, so two swapped lines would still
    // compile. Keep them in the order of the entity's constructor.
    return new NearMeDataModel(
      t('wardno_name'),
      t('circleno_name'),
      t('assessor_address'),
      t('address'),
      t('maintenance'),
      t('latitude'),
      t('longitude'),
      t('care_taker'),
      t('status'),
      t('zone'),
      t('contact'),
      t('remarks'),
    );
  }

  /** The places of a reply's "ROW"; none gives an empty list. */
  static listFromJson(json: JsonObject): NearMeDataModel[] {
    return readObjectList(json, 'ROW').map((r) => NearMeDataModel.fromJson(r));
  }
}
