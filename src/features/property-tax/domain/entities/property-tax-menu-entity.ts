/**
 * The body of "Grievance/GetsubsubMenuInfo": the tile's menu id. The data source adds the
 * service credential pair and the signed-in mobile number.
 */
export class GetsubsubMenuInfoPayload {
  constructor(readonly subMenuId: string) {}
}

/** The citizen's counts above a service's menu, as texts ("" when the reply has none). */
export class DashboardEntity {
  constructor(
    readonly dues: string,
    readonly receiptCount: string,
    readonly ptinCount: string,
  ) {}
}

/** One entry of a service's sub-menu. */
export class PropertyTaxSubMenuEntity {
  constructor(
    readonly subMenuId: string,
    readonly subMenuName: string,
    readonly subMenuNameTel: string,
    readonly subMenuImage: string | undefined,
    readonly displayOrder: string,
    readonly path: string | undefined,
    /** "Y" marks an entry that opens its path as a web page. */
    readonly urlFlag: string,
  ) {}
}

/** A service's sub-menu (in the reply's order) with the citizen's counts. */
export class PropertyTaxMenuEntity {
  constructor(
    readonly subMenus: readonly PropertyTaxSubMenuEntity[],
    readonly dashboard: DashboardEntity,
  ) {}
}
