/** A Material icon by its snake_case name ("home_work_rounded"); screens map it to a glyph. */
export type ServiceIconName = string;

/** A colour as a 32-bit ARGB value (0xFF14B8A6). */
export type ArgbColor = number;

export interface ServiceEntityFields {
  readonly menuId?: string;
  readonly title: string;
  readonly titleTel?: string;
  readonly icon: ServiceIconName;
  readonly gradientColors: readonly [ArgbColor, ArgbColor];
  /** Defaults to the first gradient colour. */
  readonly primaryColor?: ArgbColor;
  readonly description: string;
  readonly descriptionTel?: string;
  readonly subMenus?: readonly ServiceEntity[];
  readonly webLinkFlag?: string;
  readonly path?: string;
}

/**
 * A service tile: the unit of the home screen's catalogue and the ticket every feature screen
 * is opened with (its title, icon and colours). The English title is the key of the usage
 * counts and of every title test of the dispatch.
 */
export class ServiceEntity {
  readonly menuId?: string;
  readonly title: string;
  readonly titleTel?: string;
  readonly icon: ServiceIconName;
  readonly gradientColors: readonly [ArgbColor, ArgbColor];
  readonly primaryColor: ArgbColor;
  readonly description: string;
  readonly descriptionTel?: string;
  readonly subMenus?: readonly ServiceEntity[];
  readonly webLinkFlag?: string;
  readonly path?: string;

  constructor(fields: ServiceEntityFields) {
    this.menuId = fields.menuId;
    this.title = fields.title;
    this.titleTel = fields.titleTel;
    this.icon = fields.icon;
    this.gradientColors = fields.gradientColors;
    this.primaryColor = fields.primaryColor ?? fields.gradientColors[0];
    this.description = fields.description;
    this.descriptionTel = fields.descriptionTel;
    this.subMenus = fields.subMenus;
    this.webLinkFlag = fields.webLinkFlag;
    this.path = fields.path;
  }

  /** A copy with some fields replaced (sub-menus given as none keep their own). */
  copyWith(fields: Partial<ServiceEntityFields>): ServiceEntity {
    return new ServiceEntity({ ...this.fields(), ...definedOnly(fields) });
  }

  fields(): ServiceEntityFields {
    return {
      menuId: this.menuId,
      title: this.title,
      titleTel: this.titleTel,
      icon: this.icon,
      gradientColors: this.gradientColors,
      primaryColor: this.primaryColor,
      description: this.description,
      descriptionTel: this.descriptionTel,
      subMenus: this.subMenus,
      webLinkFlag: this.webLinkFlag,
      path: this.path,
    };
  }
}

function definedOnly<T extends object>(fields: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(fields).filter(([, value]) => value !== undefined),
  ) as Partial<T>;
}
