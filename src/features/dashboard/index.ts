// Data layer of the home dashboard and the account area.
export {
  DuesDetailsRequest,
  DuesRequest,
  MenuInfoRequest,
  OpenTicketRequest,
  ProfileUpdateRequest,
  ServiceHitRequest,
} from './domain/entities/dashboard-payloads';
export { DuesDetail, DuesResponse } from './domain/entities/dues-response';
export {
  BannerInfo,
  DashboardData,
  MenuInfo,
  MenuInfoResponse,
  SubMenuInfo,
} from './domain/entities/menu-info-response';
export {
  OpenTicketResponse,
  TicketCategoryGroup,
  TicketDetail,
} from './domain/entities/open-ticket-response';
export { generalServicesFallback } from './domain/entities/general-services-fallback';
export { DashboardLocalDataSource } from './domain/repositories/dashboard-local-data-source';
export { DashboardRepository } from './domain/repositories/dashboard-repository';
export { DashboardLocalDataSourceImpl } from './data/data-sources/dashboard-local-data-source-impl';
export { DashboardRemoteDatasource } from './data/data-sources/dashboard-remote-datasource';
export { DashboardRemoteDatasourceImpl } from './data/data-sources/dashboard-remote-datasource-impl';
export { DashboardRepositoryImpl } from './data/repositories/dashboard-repository-impl';
export { ServiceModel } from './data/models/service-model';

// Use cases.
export { GetAllServicesUseCase } from './domain/usecases/get-all-services-use-case';
export { GetFeaturedServicesUseCase } from './domain/usecases/get-featured-services-use-case';
export { GetMenuInfoUsecase } from './domain/usecases/get-menu-info-usecase';
export { GetModulewiseDuesDetailsUsecase } from './domain/usecases/get-modulewise-dues-details-usecase';
export { GetModulewiseDuesUsecase } from './domain/usecases/get-modulewise-dues-usecase';
export { GetOpenTicketsUsecase } from './domain/usecases/get-open-tickets-usecase';
export { LogServiceHitUsecase } from './domain/usecases/log-service-hit-usecase';
export { UpdateProfileUsecase } from './domain/usecases/update-profile-usecase';

// Home screen data.
export { DashboardAlert } from './domain/entities/dashboard-alert';
export { duesText } from './domain/entities/dues-text';
export { menuToTile, menusToTiles } from './domain/entities/menu-tiles';
export { WeatherInfo, weatherEmojiFor } from './domain/entities/weather-info';
export {
  DashboardBloc,
  DEFAULT_LOCATION_NAME,
} from './presentation/blocs/dashboard-bloc/dashboard-bloc';
export type { DashboardBlocEnvironment } from './presentation/blocs/dashboard-bloc/dashboard-bloc';
export {
  ClearDashboardData,
  DashboardEvent,
  GetDashboardData,
  RecordServiceUsageEvent,
} from './presentation/blocs/dashboard-bloc/dashboard-event';
export {
  DashboardState,
  DashboardStatus,
} from './presentation/blocs/dashboard-bloc/dashboard-state';
export type { DashboardStateFields } from './presentation/blocs/dashboard-bloc/dashboard-state';
export { ServiceUsageBloc } from './presentation/blocs/service-usage-bloc/service-usage-bloc';
export {
  LogServiceUsage,
  ServiceUsageEvent,
} from './presentation/blocs/service-usage-bloc/service-usage-event';
export {
  ServiceUsageError,
  ServiceUsageInitial,
  ServiceUsageLoading,
  ServiceUsageLogged,
  ServiceUsageState,
} from './presentation/blocs/service-usage-bloc/service-usage-state';

// Dispatch: the registries of feature screens and the title rules.
export {
  GRIEVANCE_DASHBOARD_ROUTE,
  isLoginRequired,
  resolveDispatch,
  resolveGeneralServicesDispatch,
  safeWebAddress,
} from './presentation/dispatch/service-dispatch';
export type {
  DispatchDecision,
  GeneralServicesDecision,
  ServiceTargetKey,
} from './presentation/dispatch/service-dispatch';
export {
  LazyScreen,
  ScreenChunkFallback,
  serviceTargets,
} from './presentation/dispatch/service-targets';
export type {
  DetailTargetKey,
  ServiceTarget,
  ServiceTargetProps,
} from './presentation/dispatch/service-targets';
export { homeScreens } from './presentation/dispatch/home-screens';
export type { GrievanceAssistantProps, WebPageProps } from './presentation/dispatch/home-screens';

// Account area: dues, profile and open tickets.
export { isAcceptedAccountReply } from './presentation/blocs/account-reply-rule';
export { DuesBloc } from './presentation/blocs/dues-bloc/dues-bloc';
export { DuesEvent, LoadDues } from './presentation/blocs/dues-bloc/dues-event';
export {
  DuesError,
  DuesInitial,
  DuesLoaded,
  DuesLoading,
  DuesState,
} from './presentation/blocs/dues-bloc/dues-state';
export { DuesDetailsBloc } from './presentation/blocs/dues-details-bloc/dues-details-bloc';
export {
  DuesDetailsEvent,
  LoadDuesDetails,
} from './presentation/blocs/dues-details-bloc/dues-details-event';
export {
  DuesDetailsError,
  DuesDetailsInitial,
  DuesDetailsLoaded,
  DuesDetailsLoading,
  DuesDetailsState,
} from './presentation/blocs/dues-details-bloc/dues-details-state';
export { ProfileBloc } from './presentation/blocs/profile-bloc/profile-bloc';
export {
  FetchProfileData,
  ProfileEvent,
  UpdateProfileSubmitted,
} from './presentation/blocs/profile-bloc/profile-event';
export { ProfileState, ProfileStatus } from './presentation/blocs/profile-bloc/profile-state';
export { TicketDetailsBloc } from './presentation/blocs/ticket-details-bloc/ticket-details-bloc';
export {
  LoadOpenTickets,
  TicketDetailsEvent,
} from './presentation/blocs/ticket-details-bloc/ticket-details-event';
export {
  TicketDetailsError,
  TicketDetailsInitial,
  TicketDetailsLoaded,
  TicketDetailsLoading,
  TicketDetailsState,
} from './presentation/blocs/ticket-details-bloc/ticket-details-state';
export { ComplaintStage, deriveStage, dialDigits } from './presentation/widgets/complaint-stage';
export { validateProfile } from './presentation/widgets/profile-rules';
export type { ProfileFieldError, ProfileFormValues } from './presentation/widgets/profile-rules';
export {
  DuesDetailsScreen,
  paymentPathOf,
  showsPayButton,
} from './presentation/screens/dues-details-screen';
export { DuesScreen, iconForModule, isPendingAmount } from './presentation/screens/dues-screen';
export type { DuesScreenProps } from './presentation/screens/dues-screen';
export { ProfileUploadScreen } from './presentation/screens/profile-upload-screen';
export { TicketDetailsScreen } from './presentation/screens/ticket-details-screen';
export type { TicketDetailsScreenProps } from './presentation/screens/ticket-details-screen';
