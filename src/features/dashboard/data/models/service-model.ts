import { ServiceEntity } from '../../../../core/entities';

/** The data layer's form of a tile, as the local data source builds it. */
export class ServiceModel extends ServiceEntity {}
