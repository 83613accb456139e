// What an area's home draws once its frame is painted (see `area-home.tsx`): one chunk.
export { CountCards } from './count-cards';
export { MenuGrid } from './menu-grid';
