/*
 * Builds the menu catalogue's domain objects from JSON, whether it comes from the server or from
 * the cached copy. The outermost factory hands the lists and the counts object down to the inner
 * factories, as far as the sub-menus. Ids, display orders and counts go through asText; names,
 * paths, flags and status codes go through the strict readers. The keys must match those written
 * by the domain classes' toJson, or a value is lost when the cache is read back.
 */
import {
  asText,
  readObject,
  readStrictInt,
  readStrictText,
  type JsonObject,
} from '../../../../core/api';
import { readOptionalObjectList } from '../../../../core/api/reply-reading';
import {
  SubMenuInfo,
  MenuInfo,
  DashboardData,
  BannerInfo,
  MenuInfoResponse,
} from '../../domain/entities/menu-info-response';

export class SubMenuInfoModel extends SubMenuInfo {
  static fromJson(json: JsonObject): SubMenuInfoModel {
    return new SubMenuInfoModel(
      asText(json['subMenu_Id']),
      readStrictText(json, 'subMenu_Name'),
      readStrictText(json, 'subMenu_Name_Tel'),
      readStrictText(json, 'subMenu_Image'),
      asText(json['display_Order']),
      readStrictText(json, 'path'),
      readStrictText(json, 'urL_FLAG'),
    );
  }
}

export class MenuInfoModel extends MenuInfo {
  static fromJson(json: JsonObject): MenuInfoModel {
    // The arguments are positional and nearly all optional texts, so the compiler would not notice
    // two of them swapped.
    return new MenuInfoModel(
      asText(json['menu_Id']),
      readStrictText(json, 'menu_Name'),
      readStrictText(json, 'menu_Name_Tel'),
      readStrictText(json, 'menu_Image'),
      asText(json['display_Order']),
      readStrictText(json, 'path'),
      readStrictText(json, 'urL_FLAG'),
      readOptionalObjectList(json, 'subMenu_Info')?.map(SubMenuInfoModel.fromJson),
    );
  }
}

export class DashboardDataModel extends DashboardData {
  static fromJson(json: JsonObject): DashboardDataModel {
    return new DashboardDataModel(
      asText(json['TICKETS']),
      asText(json['DUES']),
      asText(json['SERVICES_USED']),
      readStrictInt(json, 'status_Code'),
      readStrictText(json, 'status_Message'),
    );
  }
}

export class BannerInfoModel extends BannerInfo {
  static fromJson(json: JsonObject): BannerInfoModel {
    return new BannerInfoModel(
      readStrictText(json, 'imageName'),
      readStrictText(json, 'imagePath'),
      asText(json['imageId']),
      readStrictText(json, 'urlFlag'),
      readStrictText(json, 'navigationPath'),
    );
  }
}

/** The reply of "Grievance/GetMenuInfo", and the menu cache read back. */
export class MenuInfoResponseModel extends MenuInfoResponse {
  static fromJson(json: JsonObject): MenuInfoResponseModel {
    const dashboard = readObject(json, 'dashboardData');
    // Message comes before code here, the reverse of DashboardDataModel. The factories can be
    // passed to map unbound because they name their class instead of using `this`.
    return new MenuInfoResponseModel(
      readOptionalObjectList(json, 'menu_Info')?.map(MenuInfoModel.fromJson),
      dashboard ? DashboardDataModel.fromJson(dashboard) : undefined,
      readOptionalObjectList(json, 'banner_Info')?.map(BannerInfoModel.fromJson),
      readStrictText(json, 'status_Message'),
      readStrictInt(json, 'status_Code'),
    );
  }
}
