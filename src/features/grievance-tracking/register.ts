import { ApiClient, ApiClientName } from '../../core/api';
import type { ServiceLocator } from '../../core/di';
import { Session } from '../auth/index';
import {
  GrievanceDashboardDatasource,
  GrievanceDashboardDatasourceImpl,
} from './data/data-sources/grievance-dashboard-datasource';
import { GrievanceDashboardCountsRepoImpl } from './data/repositories/grievance-dashboard-counts-repo-impl';
import { GrievanceDashboardCountsRepo } from './domain/repositories/grievance-dashboard-counts-repo';
import {
  EscalateToDcUseCase,
  GetCitizenEscalationFlowUseCase,
  GrievanceDashboardCountsUsecase,
} from './domain/usecases/grievance-dashboard-usecases';
import { GrievanceDashboardCountsBloc } from './presentation/blocs/grievance-dashboard-counts-bloc/grievance-dashboard-counts-bloc';

/** Grievance tracking: the hub's counts and lists and escalation, then the bloc (one per screen). */
export function registerGrievanceTracking(locator: ServiceLocator): void {
  locator.registerLazySingleton(
    GrievanceDashboardDatasource,
    () =>
      new GrievanceDashboardDatasourceImpl(locator.get(ApiClient, ApiClientName.main), () =>
        locator.get(Session).signedInMobile(),
      ),
  );
  locator.registerLazySingleton(
    GrievanceDashboardCountsRepo,
    () => new GrievanceDashboardCountsRepoImpl(locator.get(GrievanceDashboardDatasource)),
  );
  const repo = () => locator.get(GrievanceDashboardCountsRepo);
  locator.registerLazySingleton(
    GrievanceDashboardCountsUsecase,
    () => new GrievanceDashboardCountsUsecase(repo()),
  );
  locator.registerLazySingleton(EscalateToDcUseCase, () => new EscalateToDcUseCase(repo()));
  locator.registerLazySingleton(
    GetCitizenEscalationFlowUseCase,
    () => new GetCitizenEscalationFlowUseCase(repo()),
  );
  locator.registerFactory(
    GrievanceDashboardCountsBloc,
    () =>
      new GrievanceDashboardCountsBloc(
        locator.get(GrievanceDashboardCountsUsecase),
        locator.get(EscalateToDcUseCase),
        locator.get(GetCitizenEscalationFlowUseCase),
      ),
  );
}
