/*
 * Turns the sub-category reply into entities and back into the JSON that is kept as the cached
 * copy. toJson writes the same keys that fromJson reads, so a list can be restored from its own
 * output; a value absent from the reply is stored as an empty text from then on.
 */
import { asText, type JsonObject, readObjectList } from '../../../../core/api';
import {
  GrievanceSubCategoryEntity,
  GrievanceSubCategoryListEntity,
} from '../../domain/entities/grievance-sub-category-entity';

/** One row of "Grievance/getSubCategoty": each value taken as its text, "" when absent. */
export class GrievanceSubCategoryItem extends GrievanceSubCategoryEntity {
  static fromJson(json: JsonObject): GrievanceSubCategoryItem {
    return new GrievanceSubCategoryItem(
      asText(json['id']) ?? '',
      asText(json['type']) ?? '',
      asText(json['status']) ?? '',
    );
  }

  toJson(): { id: string; type: string; status: string } {
    return { id: this.subCategoryId, type: this.subCategoryName, status: this.subCategoryStatus };
  }
}

/** The reply of "Grievance/getSubCategoty": its "ROW" list (none gives an empty list). */
export class GrievanceSubCategoryResponse extends GrievanceSubCategoryListEntity {
  /**
   * Holds the items as the model class, not just the entity, because toJson below calls toJson on
   * each one.
   */
  constructor(readonly subCategories: readonly GrievanceSubCategoryItem[]) {
    super();
  }

  static fromJson(json: JsonObject): GrievanceSubCategoryResponse {
    return new GrievanceSubCategoryResponse(
      readObjectList(json, 'ROW').map((row) => GrievanceSubCategoryItem.fromJson(row)),
    );
  }

  toJson(): { ROW: Array<{ id: string; type: string; status: string }> } {
    return { ROW: this.subCategories.map((s) => s.toJson()) };
  }
}
