import type { MenuInfoResponse } from '../entities/menu-info-response';
import type { ServiceEntity } from '../../../../core/entities';

/**
 * The dashboard's data on the device: built-in tiles, the menu cache and the per-title tap
 * counts behind the featured row. Declared beside the repository because the dashboard bloc
 * reads the cache and counts taps through it; `DashboardLocalDataSourceImpl` is the one
 * implementation.
 */
export abstract class DashboardLocalDataSource {
  /** A new list of the six built-in catalogue tiles. */
  abstract getAllServices(): Promise<ServiceEntity[]>;
  /** One to three tiles; never fails (any error gives the default featured tiles). */
  abstract getFeaturedServices(): Promise<ServiceEntity[]>;
  /** The cached menu reply, or undefined; never fails. */
  abstract getCachedMenuInfo(): Promise<MenuInfoResponse | undefined>;
  /** Never fails; an error is logged. */
  abstract cacheMenuInfo(reply: MenuInfoResponse): Promise<void>;
  /** A storage error reaches the caller. */
  abstract saveLastFetchDate(date: string): Promise<void>;
  /** Never fails; an error is logged. */
  abstract clearCachedMenuInfo(): Promise<void>;
  /** Never fails; an error is logged and the tap is not counted. */
  abstract incrementServiceUsage(title: string): Promise<void>;
}
