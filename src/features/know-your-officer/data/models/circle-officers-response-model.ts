/*
 * Turns the officers reply into entities, from the outside in: the response reads its categories,
 * and each category reads its employees. Scalar values pass through asText, so a numeric status
 * code 200 becomes "200".
 */
import { asText, type JsonObject, readObjectList } from '../../../../core/api';
import {
  CircleOfficersEntity,
  EmployeeEntity,
  OfficerCategoryEntity,
} from '../../domain/entities/circle-officers';

/**
 * Keeps a missing or null list apart from an empty one: no key gives undefined, [] gives []. A
 * value that isn't a list of objects makes readObjectList throw.
 */
function optionalList<T>(
  json: JsonObject,
  key: string,
  read: (o: JsonObject) => T,
): T[] | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  return readObjectList(json, key).map(read);
}

export class EmployeeModel extends EmployeeEntity {
  static fromJson(json: JsonObject): EmployeeModel {
    const t = (key: string) => asText(json[key]);
    // The arguments are positional and all text, so the compiler wouldn't notice two of them
    // swapped; keep the entity's constructor order.
    return new EmployeeModel(
      t('empid'),
      t('employeename'),
      t('mobileno'),
      t('designation'),
      t('category_id'),
      t('category'),
      t('emplevel'),
    );
  }
}

export class OfficerCategoryModel extends OfficerCategoryEntity {
  static fromJson(json: JsonObject): OfficerCategoryModel {
    return new OfficerCategoryModel(
      asText(json['category_id']),
      asText(json['category']),
      optionalList(json, 'employees', EmployeeModel.fromJson),
    );
  }
}

export class CircleOfficersResponseModel extends CircleOfficersEntity {
  static fromJson(json: JsonObject): CircleOfficersResponseModel {
    return new CircleOfficersResponseModel(
      optionalList(json, 'categories', OfficerCategoryModel.fromJson),
      asText(json['statusMessage']),
      asText(json['statusCode']),
    );
  }
}
