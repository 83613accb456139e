import { errorText } from '../../../../core/api/response-parser';
import { isJsonObject, type JsonObject } from '../../../../core/api';
import { developerLog } from '../../../../core/platform/developer-log';
import { type AppStorage, StorageKeys } from '../../../../core/services/app-storage';
import type { MenuInfoResponse } from '../../domain/entities/menu-info-response';
import { MenuInfoResponseModel } from '../models/menu-info-response-model';
import { DashboardLocalDataSource } from '../../domain/repositories/dashboard-local-data-source';
import { builtInCatalogue, defaultFeaturedServices } from '../models/built-in-services';
import { ServiceModel } from '../models/service-model';
import { type ServiceEntity, tileStyleForTitle, type TileStyle } from '../../../../core/entities';

const FEATURED_COUNT = 3;

function decodeCounts(text: string | null): JsonObject {
  if (text === null || text === '') return {};
  const value: unknown = JSON.parse(text);
  if (!isJsonObject(value)) throw new TypeError('usage counts are not a JSON object');
  return value;
}

function countOf(counts: JsonObject, title: string): number {
  const value = counts[title];
  if (value === undefined || value === null) return 0;
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new TypeError(`usage count of a tile is not an integer`);
  }
  return value;
}

export class DashboardLocalDataSourceImpl extends DashboardLocalDataSource {
  /** Taps are counted one after the other, so two quick taps count twice. */
  private counting: Promise<void> = Promise.resolve();

  constructor(private readonly storage: AppStorage) {
    super();
  }

  getAllServices(): Promise<ServiceEntity[]> {
    return Promise.resolve(builtInCatalogue());
  }

  async getFeaturedServices(): Promise<ServiceEntity[]> {
    try {
      const stored = await this.storage.read(StorageKeys.dashboardServiceUsage);
      if (stored === null || stored === '') return defaultFeaturedServices();
      const counts = decodeCounts(stored);

      const seen = new Set<string>();
      const ranked: Array<{ tile: ServiceEntity; count: number }> = [];
      for (const tile of await this.featuredCandidates()) {
        if (seen.has(tile.title)) continue;
        seen.add(tile.title);
        ranked.push({ tile, count: countOf(counts, tile.title) });
      }
      // Array.prototype.sort is stable: equal counts keep the candidates' order.
      ranked.sort((a, b) => b.count - a.count);
      const used = ranked
        .filter((entry) => entry.count > 0)
        .slice(0, FEATURED_COUNT)
        .map((entry) => entry.tile);
      if (used.length === 0) return defaultFeaturedServices();

      const result = [...used];
      for (const fallback of defaultFeaturedServices()) {
        if (result.length >= FEATURED_COUNT) break;
        if (result.some((tile) => tile.title === fallback.title)) continue;
        result.push(fallback);
      }
      return result;
    } catch {
      return defaultFeaturedServices();
    }
  }

  /** Built-in tiles first, then every named cached menu and sub-menu, in order. */
  private async featuredCandidates(): Promise<ServiceEntity[]> {
    const candidates: ServiceEntity[] = builtInCatalogue();
    const cached = await this.getCachedMenuInfo();
    for (const menu of cached?.menuInfo ?? []) {
      if (menu.menuName) candidates.push(this.candidate(menu.menuName, menu.menuNameTel));
      for (const sub of menu.subMenuInfo ?? []) {
        if (sub.subMenuName) candidates.push(this.candidate(sub.subMenuName, sub.subMenuNameTel));
      }
    }
    return candidates;
  }

  private candidate(title: string, titleTel: string | undefined): ServiceModel {
    return new ServiceModel({
      title,
      titleTel,
      icon: this._getIconForTitle(title),
      gradientColors: this._getGradientForTitle(title),
      description: title,
      descriptionTel: titleTel,
    });
  }

  private _getIconForTitle(title: string): TileStyle['icon'] {
    return tileStyleForTitle(title, 'featured').icon;
  }

  private _getGradientForTitle(title: string): TileStyle['gradientColors'] {
    return tileStyleForTitle(title, 'featured').gradientColors;
  }

  async getCachedMenuInfo(): Promise<MenuInfoResponse | undefined> {
    try {
      const text = await this.storage.read(StorageKeys.dashboardMenuInfo);
      if (text === null || text === '') return undefined;
      const value: unknown = JSON.parse(text);
      if (!isJsonObject(value)) throw new TypeError('menu cache is not a JSON object');
      return MenuInfoResponseModel.fromJson(value);
    } catch (error) {
      developerLog.log(`[DashboardLocalDataSource] Read Cache Menu Failed: ${errorText(error)}`);
      return undefined;
    }
  }

  async cacheMenuInfo(reply: MenuInfoResponse): Promise<void> {
    try {
      await this.storage.write(StorageKeys.dashboardMenuInfo, JSON.stringify(reply.toJson()));
    } catch (error) {
      developerLog.log(`[DashboardLocalDataSource] Cache Menu Failed: ${errorText(error)}`);
    }
  }

  saveLastFetchDate(date: string): Promise<void> {
    return this.storage.write(StorageKeys.dashboardLastFetchDate, JSON.stringify(date));
  }

  async clearCachedMenuInfo(): Promise<void> {
    try {
      await this.storage.delete(StorageKeys.dashboardMenuInfo);
    } catch (error) {
      developerLog.log(`[DashboardLocalDataSource] Clear Cache Menu Failed: ${errorText(error)}`);
    }
  }

  incrementServiceUsage(title: string): Promise<void> {
    this.counting = this.counting.then(() => this.countTap(title));
    return this.counting;
  }

  private async countTap(title: string): Promise<void> {
    try {
      const counts = decodeCounts(await this.storage.read(StorageKeys.dashboardServiceUsage));
      counts[title] = countOf(counts, title) + 1;
      await this.storage.write(StorageKeys.dashboardServiceUsage, JSON.stringify(counts));
    } catch (error) {
      developerLog.log(`[DashboardLocalDataSource] Increment Usage Failed: ${errorText(error)}`);
    }
  }
}
