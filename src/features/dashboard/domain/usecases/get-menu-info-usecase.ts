import type { Failure, Result } from '../../../../core/api';
import { UseCase } from '../../../../core/usecases/usecase';
import type { MenuInfoRequest } from '../entities/dashboard-payloads';
import type { MenuInfoResponse } from '../entities/menu-info-response';
import type { DashboardRepository } from '../repositories/dashboard-repository';

/** The service menus with the citizen's counts and the banners (or the cached copy). */
export class GetMenuInfoUsecase extends UseCase<MenuInfoResponse, MenuInfoRequest> {
  constructor(private readonly repository: DashboardRepository) {
    super();
  }

  call(params: MenuInfoRequest): Promise<Result<MenuInfoResponse, Failure>> {
    return this.repository.getMenuInfo(params);
  }
}
