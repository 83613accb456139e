import {
  asText,
  readObject,
  readStrictInt,
  readStrictText,
  type JsonObject,
} from '../../../../core/api';
import { orNull, readOptionalObjectList } from '../../../../core/api/reply-reading';

/** One sub-menu of a service menu. */
export class SubMenuInfo {
  constructor(
    readonly subMenuId?: string,
    readonly subMenuName?: string,
    readonly subMenuNameTel?: string,
    readonly subMenuImage?: string,
    readonly displayOrder?: string,
    readonly path?: string,
    readonly urlFlag?: string,
  ) {}

  static fromJson(json: JsonObject): SubMenuInfo {
    return new SubMenuInfo(
      asText(json['subMenu_Id']),
      readStrictText(json, 'subMenu_Name'),
      readStrictText(json, 'subMenu_Name_Tel'),
      readStrictText(json, 'subMenu_Image'),
      asText(json['display_Order']),
      readStrictText(json, 'path'),
      readStrictText(json, 'urL_FLAG'),
    );
  }

  toJson(): JsonObject {
    return {
      subMenu_Id: orNull(this.subMenuId),
      subMenu_Name: orNull(this.subMenuName),
      subMenu_Name_Tel: orNull(this.subMenuNameTel),
      subMenu_Image: orNull(this.subMenuImage),
      display_Order: orNull(this.displayOrder),
      path: orNull(this.path),
      urL_FLAG: orNull(this.urlFlag),
    };
  }
}

/** One service menu of the catalogue, in the back end's order. */
export class MenuInfo {
  constructor(
    readonly menuId?: string,
    readonly menuName?: string,
    readonly menuNameTel?: string,
    readonly menuImage?: string,
    readonly displayOrder?: string,
    readonly path?: string,
    readonly urlFlag?: string,
    readonly subMenuInfo?: readonly SubMenuInfo[],
  ) {}

  static fromJson(json: JsonObject): MenuInfo {
    return new MenuInfo(
      asText(json['menu_Id']),
      readStrictText(json, 'menu_Name'),
      readStrictText(json, 'menu_Name_Tel'),
      readStrictText(json, 'menu_Image'),
      asText(json['display_Order']),
      readStrictText(json, 'path'),
      readStrictText(json, 'urL_FLAG'),
      readOptionalObjectList(json, 'subMenu_Info')?.map(SubMenuInfo.fromJson),
    );
  }

  toJson(): JsonObject {
    return {
      menu_Id: orNull(this.menuId),
      menu_Name: orNull(this.menuName),
      menu_Name_Tel: orNull(this.menuNameTel),
      menu_Image: orNull(this.menuImage),
      display_Order: orNull(this.displayOrder),
      path: orNull(this.path),
      urL_FLAG: orNull(this.urlFlag),
      subMenu_Info: this.subMenuInfo ? this.subMenuInfo.map((s) => s.toJson()) : null,
    };
  }
}

/** The signed-in citizen's counts on the home screen. */
export class DashboardData {
  constructor(
    readonly tickets?: string,
    readonly dues?: string,
    readonly servicesUsed?: string,
    readonly statusCode?: number,
    readonly statusMessage?: string,
  ) {}

  static fromJson(json: JsonObject): DashboardData {
    return new DashboardData(
      asText(json['TICKETS']),
      asText(json['DUES']),
      asText(json['SERVICES_USED']),
      readStrictInt(json, 'status_Code'),
      readStrictText(json, 'status_Message'),
    );
  }

  toJson(): JsonObject {
    return {
      TICKETS: orNull(this.tickets),
      DUES: orNull(this.dues),
      SERVICES_USED: orNull(this.servicesUsed),
      status_Code: orNull(this.statusCode),
      status_Message: orNull(this.statusMessage),
    };
  }
}

/** One banner of the home screen's carousel. */
export class BannerInfo {
  constructor(
    readonly imageName?: string,
    readonly imagePath?: string,
    readonly imageId?: string,
    readonly urlFlag?: string,
    readonly navigationPath?: string,
  ) {}

  static fromJson(json: JsonObject): BannerInfo {
    return new BannerInfo(
      readStrictText(json, 'imageName'),
      readStrictText(json, 'imagePath'),
      asText(json['imageId']),
      readStrictText(json, 'urlFlag'),
      readStrictText(json, 'navigationPath'),
    );
  }

  toJson(): JsonObject {
    return {
      imageName: orNull(this.imageName),
      imagePath: orNull(this.imagePath),
      imageId: orNull(this.imageId),
      urlFlag: orNull(this.urlFlag),
      navigationPath: orNull(this.navigationPath),
    };
  }
}

/** Reply of "Grievance/GetMenuInfo"; also the form of the menu cache. */
export class MenuInfoResponse {
  constructor(
    readonly menuInfo?: readonly MenuInfo[],
    readonly dashboardData?: DashboardData,
    readonly bannerInfo?: readonly BannerInfo[],
    readonly statusMessage?: string,
    readonly statusCode?: number,
  ) {}

  static fromJson(json: JsonObject): MenuInfoResponse {
    const dashboard = readObject(json, 'dashboardData');
    return new MenuInfoResponse(
      readOptionalObjectList(json, 'menu_Info')?.map(MenuInfo.fromJson),
      dashboard ? DashboardData.fromJson(dashboard) : undefined,
      readOptionalObjectList(json, 'banner_Info')?.map(BannerInfo.fromJson),
      readStrictText(json, 'status_Message'),
      readStrictInt(json, 'status_Code'),
    );
  }

  toJson(): JsonObject {
    return {
      menu_Info: this.menuInfo ? this.menuInfo.map((m) => m.toJson()) : null,
      dashboardData: this.dashboardData ? this.dashboardData.toJson() : null,
      banner_Info: this.bannerInfo ? this.bannerInfo.map((b) => b.toJson()) : null,
      status_Message: orNull(this.statusMessage),
      status_Code: orNull(this.statusCode),
    };
  }
}
