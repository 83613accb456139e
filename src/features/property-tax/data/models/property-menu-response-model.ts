/*
 * Turns the sub-menu reply into menu entities and builds the body of the request for it. Reading
 * starts at the response model, which maps the entry list and the dashboard object through their
 * own models; these extend the domain entities, so the result can be used as a plain entity. Ids,
 * order and counts go through asText, which accepts numbers, while names and paths go through
 * readStrictText, which throws on them.
 */
import {
  asText,
  type JsonObject,
  readObject,
  readObjectList,
  readStrictText,
} from '../../../../core/api';
import {
  DashboardEntity,
  type GetsubsubMenuInfoPayload,
  PropertyTaxMenuEntity,
  PropertyTaxSubMenuEntity,
} from '../../domain/entities/property-tax-menu-entity';

/** The request body, credentials and number stamped by the data source. */
export function getsubsubMenuInfoJson(
  payload: GetsubsubMenuInfoPayload,
  userId: string,
  password: string,
  mobileNo: string,
): Record<string, string> {
  return { Userid: userId, Password: password, SubMenu_Id: payload.subMenuId, Mobileno: mobileNo };
}

export class DashboardModel extends DashboardEntity {
  static fromJson(json: JsonObject): DashboardModel {
    return new DashboardModel(
      asText(json['DUES']) ?? '',
      asText(json['RCPT_CNT']) ?? '',
      asText(json['PTIN_CNT']) ?? '',
    );
  }
}

export class PropertyTaxSubMenuModel extends PropertyTaxSubMenuEntity {
  /**
   * Handed to map as a bare function, so it has to name the class and must not rely on `this`.
   */
  static fromJson(json: JsonObject): PropertyTaxSubMenuModel {
    return new PropertyTaxSubMenuModel(
      asText(json['subMenu_Id']) ?? '',
      readStrictText(json, 'subMenu_Name') ?? '',
      readStrictText(json, 'subMenu_Name_Tel') ?? '',
      readStrictText(json, 'subMenu_Image'),
      asText(json['display_Order']) ?? '0',
      readStrictText(json, 'path'),
      readStrictText(json, 'urL_FLAG') ?? '',
    );
  }

  /**
   * Writes the keys that fromJson reads. A missing image or path becomes null, since
   * JSON.stringify would drop an undefined key.
   */
  static toJson(entry: PropertyTaxSubMenuEntity): Record<string, string | null> {
    return {
      subMenu_Id: entry.subMenuId,
      subMenu_Name: entry.subMenuName,
      subMenu_Name_Tel: entry.subMenuNameTel,
      subMenu_Image: entry.subMenuImage ?? null,
      display_Order: entry.displayOrder,
      path: entry.path ?? null,
      urL_FLAG: entry.urlFlag,
    };
  }
}

/** The reply of "Grievance/GetsubsubMenuInfo". */
export class PropertyMenuResponseModel extends PropertyTaxMenuEntity {
  static fromJson(json: JsonObject): PropertyMenuResponseModel {
    // Without a dashboard the counts are read from {} and become texts with no content; a list in
    // its place throws.
    return new PropertyMenuResponseModel(
      readObjectList(json, 'subsubmenu_Info').map(PropertyTaxSubMenuModel.fromJson),
      DashboardModel.fromJson(readObject(json, 'dashboard') ?? {}),
    );
  }
}
