/*
 * Builds catalogue tiles from a back-end menu reply. Menus and sub-menus both go through `tile`,
 * which takes icon and colours from the title alone. Only a menu passes children on, so the tree
 * is two levels deep.
 */
import type { MenuInfo, SubMenuInfo } from './menu-info-response';
import { ServiceEntity, tileStyleForTitle } from '../../../../core/entities';

function tile(
  title: string,
  fields: { menuId?: string; titleTel?: string; webLinkFlag?: string; path?: string },
  subMenus?: readonly ServiceEntity[],
): ServiceEntity {
  // A missing name arrives here as '', so the style lookup and the tile still get a string.
  const style = tileStyleForTitle(title, 'catalogue');
  return new ServiceEntity({
    menuId: fields.menuId,
    title,
    titleTel: fields.titleTel,
    icon: style.icon,
    gradientColors: style.gradientColors,
    description: title,
    descriptionTel: fields.titleTel,
    subMenus,
    webLinkFlag: fields.webLinkFlag,
    path: fields.path,
  });
}

function subMenuTile(sub: SubMenuInfo): ServiceEntity {
  return tile(sub.subMenuName ?? '', {
    menuId: sub.subMenuId,
    titleTel: sub.subMenuNameTel,
    webLinkFlag: sub.urlFlag,
    path: sub.path,
  });
}

/** A back-end menu as a catalogue tile, with its sub-menus as tiles of their own. */
export function menuToTile(menu: MenuInfo): ServiceEntity {
  // Without `subMenuInfo` the tile's `subMenus` stays undefined; an empty list stays an empty
  // list.
  return tile(
    menu.menuName ?? '',
    {
      menuId: menu.menuId,
      titleTel: menu.menuNameTel,
      webLinkFlag: menu.urlFlag,
      path: menu.path,
    },
    menu.subMenuInfo?.map(subMenuTile),
  );
}

/** The catalogue of a menu reply, in the back end's order. */
export function menusToTiles(menus: readonly MenuInfo[] | undefined): ServiceEntity[] {
  // An undefined reply gives a new empty list.
  return (menus ?? []).map(menuToTile);
}
