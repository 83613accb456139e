import { type JsonObject, type JsonValue, readStrictText } from '../../../../core/api';
import { isJsonObject } from '../../../../core/api';
import {
  GrievanceCategoryEntity,
  GrievanceCategoryListEntity,
} from '../../domain/entities/grievance-category-entity';

/** One row of "Grievance/CategoryList": seven values, each a text or absent. */
export class GrievanceCategoryModel extends GrievanceCategoryEntity {
  static fromJson(json: JsonObject): GrievanceCategoryModel {
    return new GrievanceCategoryModel(
      readStrictText(json, 'ROWORDER'),
      readStrictText(json, 'GRIEVANCE_ID'),
      readStrictText(json, 'C_NAME'),
      readStrictText(json, 'I_URL'),
      readStrictText(json, 'ORDER1'),
      readStrictText(json, 'MENU_NAME_TEL'),
      readStrictText(json, 'IS_PHOTO_REQUIRED'),
    );
  }

  static toJsonOf(category: GrievanceCategoryEntity): Record<string, string | null> {
    return {
      ROWORDER: category.listOrder ?? null,
      GRIEVANCE_ID: category.grievanceId ?? null,
      C_NAME: category.categoryName ?? null,
      I_URL: category.iconUrl ?? null,
      ORDER1: category.secondOrder ?? null,
      MENU_NAME_TEL: category.teluguName ?? null,
      IS_PHOTO_REQUIRED: category.photoRequiredFlag ?? null,
    };
  }

  toJson(): Record<string, string | null> {
    return GrievanceCategoryModel.toJsonOf(this);
  }
}

/**
 * The reply of "Grievance/CategoryList". "status" must be a text, "ROW" a list of objects; an
 * absent "ROW" gives no category list (not an empty one). Any other kind fails the reading.
 */
export class GrievanceCategoryListResponseModel extends GrievanceCategoryListEntity {
  static fromJson(json: JsonObject): GrievanceCategoryListResponseModel {
    const rows = json['ROW'];
    let categories: GrievanceCategoryModel[] | undefined;
    if (rows !== undefined && rows !== null) {
      if (!Array.isArray(rows)) throw new TypeError('"ROW" is not a list');
      categories = rows.map((row) => {
        if (!isJsonObject(row)) throw new TypeError('a "ROW" entry is not an object');
        return GrievanceCategoryModel.fromJson(row);
      });
    }
    return new GrievanceCategoryListResponseModel(
      readStrictText(json, 'status'),
      json['tag'] ?? undefined,
      categories,
    );
  }

  /** The cache record: "status", "tag" and "ROW" in this order, absent values as null. */
  static toJsonOf(list: GrievanceCategoryListEntity): JsonObject {
    return {
      status: list.replyStatus ?? null,
      tag: (list.replyTag ?? null) as JsonValue,
      ROW: list.categories ? list.categories.map((c) => GrievanceCategoryModel.toJsonOf(c)) : null,
    };
  }

  toJson(): JsonObject {
    return GrievanceCategoryListResponseModel.toJsonOf(this);
  }
}
