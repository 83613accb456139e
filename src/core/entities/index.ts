export { ServiceEntity } from './service-entity';
export type { ArgbColor, ServiceEntityFields, ServiceIconName } from './service-entity';
export { tileStyleForTitle } from './tile-style';
export type { TilePalette, TileStyle } from './tile-style';
export { COMPLAINT_STAGES, ComplaintStage } from './complaint-stage';
