/*
 * Holds the menu catalogue, the citizen's counts and the banners as read-only values, and writes
 * them back to JSON for the cache. Serialising starts at the response and goes down through each
 * nested object's toJson. The data layer's models extend these classes and add only the reading
 * side, so they inherit the writing side from here. The two sides must use the same keys: a key
 * renamed in one of them alone would make that value disappear from the cached copy.
 */
import type { JsonObject } from '../../../../core/api';
import { orNull } from '../../../../core/api/reply-reading';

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

  toJson(): JsonObject {
    // The spelling "urL_FLAG" is the one the model reads; banners use "urlFlag" instead.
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
  /**
   * Every field is optional, so a menu can be built from an id and a name alone, with the rest
   * undefined.
   */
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
  /**
   * Code comes before message here; MenuInfoResponse takes them the other way round.
   */
  constructor(
    readonly tickets?: string,
    readonly dues?: string,
    readonly servicesUsed?: string,
    readonly statusCode?: number,
    readonly statusMessage?: string,
  ) {}

  /**
   * The upper-case keys are those read by the model. The counts are texts, while the status code
   * stays a number, as the strict integer reader is used on it.
   */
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

  toJson(): JsonObject {
    // The caller turns this plain object into text. Keeping status and message in it lets a cached
    // copy be read by the same factory as a live reply.
    return {
      menu_Info: this.menuInfo ? this.menuInfo.map((m) => m.toJson()) : null,
      dashboardData: this.dashboardData ? this.dashboardData.toJson() : null,
      banner_Info: this.bannerInfo ? this.bannerInfo.map((b) => b.toJson()) : null,
      status_Message: orNull(this.statusMessage),
      status_Code: orNull(this.statusCode),
    };
  }
}
