export { HaloBackdrop } from '../../widgets/halo';
export type { HaloBackdropProps, HaloPlace } from '../../widgets/halo';
export { BusyVeil } from './busy-veil';
export { AreaCountCards, AreaMenuGrid, PageHeading } from './area-home';
export type { CountCardEntry, CountCardsProps } from './count-cards';
export { filterMenu, MENU_FILTERS, TELUGU_FILTER_LABELS } from './menu-filter';
export type { MenuFilter } from './menu-filter';
export { MenuCards } from './menu-cards';
export type { MenuCardEntry } from './menu-cards';
export type { MenuContent, MenuGridProps } from './menu-grid';
export { ServicePage } from './service-page';
export type { ServicePageProps } from './service-page';
export {
  SectionCard,
  TileBackdrop,
  TileButton,
  tileColors,
  useDueTones,
  useTileAccent,
} from './tile-look';
