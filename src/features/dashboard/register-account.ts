import type { ServiceLocator } from '../../core/di';
import {
  LogServiceHitUsecase,
  ServiceUsageBloc,
  serviceHitRecorder,
} from '../../core/services/service-usage';
import { GetProfileInfoUsecase, Session } from '../auth';
import { GetModulewiseDuesDetailsUsecase } from './domain/usecases/get-modulewise-dues-details-usecase';
import { GetModulewiseDuesUsecase } from './domain/usecases/get-modulewise-dues-usecase';
import { GetOpenTicketsUsecase } from './domain/usecases/get-open-tickets-usecase';
import { UpdateProfileUsecase } from './domain/usecases/update-profile-usecase';
import { DuesBloc } from './presentation/blocs/dues-bloc/dues-bloc';
import { DuesDetailsBloc } from './presentation/blocs/dues-details-bloc/dues-details-bloc';
import { ProfileBloc } from './presentation/blocs/profile-bloc/profile-bloc';
import { TicketDetailsBloc } from './presentation/blocs/ticket-details-bloc/ticket-details-bloc';

/**
 * The account screens' blocs (dues, profile, open tickets) and the service-usage records of the
 * grievance grid: a new one for every screen that asks.
 */
export function registerDashboardAccount(locator: ServiceLocator): void {
  locator.registerFactory(DuesBloc, () => new DuesBloc(locator.get(GetModulewiseDuesUsecase)));
  locator.registerFactory(
    DuesDetailsBloc,
    () => new DuesDetailsBloc(locator.get(GetModulewiseDuesDetailsUsecase)),
  );
  locator.registerFactory(
    ProfileBloc,
    () =>
      new ProfileBloc(
        locator.get(UpdateProfileUsecase),
        locator.get(GetProfileInfoUsecase),
        locator.get(Session),
      ),
  );
  locator.registerFactory(
    TicketDetailsBloc,
    () => new TicketDetailsBloc(locator.get(GetOpenTicketsUsecase)),
  );
  locator.registerFactory(
    ServiceUsageBloc,
    // The verified identity only: a number typed on the login screen is nobody's yet.
    () =>
      new ServiceUsageBloc(
        serviceHitRecorder(locator.get(LogServiceHitUsecase), () =>
          locator.get(Session).unlockedMobile(),
        ),
      ),
  );
}
