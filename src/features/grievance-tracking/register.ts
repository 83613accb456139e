/*
 * Wires the grievance feature into the service locator in two groups: the dashboard, and one
 * grievance's details with its comments and feedback. Every lookup sits inside a callback, so a
 * registration names its dependencies without fetching them at that point. Each chain runs from
 * data source through repository and use case to bloc, and both groups draw on the same main API
 * client. The keys are the abstract classes where there is one, so consumers don't depend on the
 * implementations.
 */
import { ApiClient, ApiClientName } from '../../core/api';
import type { ServiceLocator } from '../../core/di';
import { Session } from '../auth/index';
import {
  GrievanceDashboardDatasource,
  GrievanceDashboardDatasourceImpl,
} from './data/data-sources/grievance-dashboard-data-source';
import { GrievanceDashboardCountsRepoImpl } from './data/repositories/grievance-dashboard-counts-repository-impl';
import { GrievanceDashboardCountsRepo } from './domain/repositories/grievance-dashboard-counts-repository';
import {
  EscalateToDcUseCase,
  GetCitizenEscalationFlowUseCase,
  GrievanceDashboardCountsUsecase,
} from './domain/usecases/grievance-dashboard-usecases';
import { GrievanceDashboardCountsBloc } from './presentation/blocs/grievance-dashboard-counts-bloc/grievance-dashboard-counts-bloc';
import {
  GrievanceStatusDetailsDatasource,
  GrievanceStatusDetailsDatasourceImpl,
} from './data/data-sources/grievance-status-details-data-source';
import {
  GrievanceFeedbackRemoteDataSource,
  GrievanceFeedbackRemoteDataSourceImpl,
} from './data/data-sources/grievance-feedback-remote-data-source';
import {
  PostCommentRemoteDataSource,
  PostCommentRemoteDataSourceImpl,
} from './data/data-sources/post-comment-remote-data-source';
import { GrievanceFeedbackRepositoryImpl } from './data/repositories/grievance-feedback-repository-impl';
import { GrievanceStatusDetailsRepoImpl } from './data/repositories/grievance-status-details-repository-impl';
import { PostCommentRepositoryImpl } from './data/repositories/post-comment-repository-impl';
import { GrievanceFeedbackRepository } from './domain/repositories/grievance-feedback-repository';
import { GrievanceStatusDetailsRepo } from './domain/repositories/grievance-status-details-repository';
import { PostCommentRepository } from './domain/repositories/post-comment-repository';
import {
  GetAttendedDetailsUsecase,
  PostFeedbackUsecase,
  ValidateFeedbackUsecase,
} from './domain/usecases/grievance-feedback-usecases';
import { GrievanceStatusDetailsUsecase } from './domain/usecases/grievance-status-details-usecase';
import { PostCommentUsecase } from './domain/usecases/post-comment-usecase';
import { GrievanceFeedbackBloc } from './presentation/blocs/grievance-feedback-bloc/grievance-feedback-bloc';
import { GrievanceStatusDetailsBloc } from './presentation/blocs/grievance-status-details-bloc/grievance-status-details-bloc';
import { PostCommentBloc } from './presentation/blocs/post-comment-bloc/post-comment-bloc';

/**
 * Grievance tracking: the hub's counts and lists and escalation, one grievance's details, its
 * comments and its feedback; data sources, repositories and use cases once, then the blocs
 * (a new one per screen).
 */
export function registerGrievanceTracking(locator: ServiceLocator): void {
  // The two groups share no registration of their own, so neither depends on the other having run
  // first; both need ApiClient and Session to be resolvable by the time a data source is built.
  registerDashboard(locator);
  registerDetails(locator);
}

/**
 * Registers the chain behind the hub: one data source and one repository feed three use cases,
 * which a single bloc takes together.
 */
function registerDashboard(locator: ServiceLocator): void {
  // The second argument is a function, not a number: Session is looked up when the data source
  // asks for the mobile number, so the number isn't fixed at the moment this single instance is
  // built.
  locator.registerLazySingleton(
    GrievanceDashboardDatasource,
    () =>
      new GrievanceDashboardDatasourceImpl(locator.get(ApiClient, ApiClientName.main), () =>
        locator.get(Session).signedInMobile(),
      ),
  );
  // Registered under the abstract repository class, which is the key the use cases ask for;
  // registering under the implementation would leave that lookup without an entry.
  locator.registerLazySingleton(
    GrievanceDashboardCountsRepo,
    () => new GrievanceDashboardCountsRepoImpl(locator.get(GrievanceDashboardDatasource)),
  );
  // A function rather than a value, so the repository is looked up when a use case is built and
  // not while registration is still running. The three use cases below end up on the same single
  // repository.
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
  // A factory, unlike the entries above, because a bloc holds the state of one screen; sharing one
  // would show a new screen what the previous one left behind. The use cases passed in are still
  // the shared ones.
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

/**
 * Registers three separate chains, for status details, comments and feedback, followed by their
 * blocs. They meet only in the API client, so one can be changed without touching the other two.
 */
function registerDetails(locator: ServiceLocator): void {
  // Looked up anew in each data source's callback, always under the main client's name, so the
  // three data sources here talk through the same named client.
  const client = () => locator.get(ApiClient, ApiClientName.main);
  // This is the only data source in this group that is handed the signed-in number; as in the
  // dashboard, it gets a function that asks Session at the time of the call.
  locator.registerLazySingleton(
    GrievanceStatusDetailsDatasource,
    () =>
      new GrievanceStatusDetailsDatasourceImpl(client(), () =>
        locator.get(Session).signedInMobile(),
      ),
  );
  locator.registerLazySingleton(
    GrievanceStatusDetailsRepo,
    () => new GrievanceStatusDetailsRepoImpl(locator.get(GrievanceStatusDetailsDatasource)),
  );
  locator.registerLazySingleton(
    GrievanceStatusDetailsUsecase,
    () => new GrievanceStatusDetailsUsecase(locator.get(GrievanceStatusDetailsRepo)),
  );

  // The comment chain takes just the client.
  locator.registerLazySingleton(
    PostCommentRemoteDataSource,
    () => new PostCommentRemoteDataSourceImpl(client()),
  );
  locator.registerLazySingleton(
    PostCommentRepository,
    () => new PostCommentRepositoryImpl(locator.get(PostCommentRemoteDataSource)),
  );
  locator.registerLazySingleton(
    PostCommentUsecase,
    () => new PostCommentUsecase(locator.get(PostCommentRepository)),
  );

  // The feedback chain also takes just the client, then fans out into three use cases over one
  // repository.
  locator.registerLazySingleton(
    GrievanceFeedbackRemoteDataSource,
    () => new GrievanceFeedbackRemoteDataSourceImpl(client()),
  );
  locator.registerLazySingleton(
    GrievanceFeedbackRepository,
    () => new GrievanceFeedbackRepositoryImpl(locator.get(GrievanceFeedbackRemoteDataSource)),
  );
  // Keeps the repository lookup inside the use case callbacks, as repo does for the dashboard.
  const feedback = () => locator.get(GrievanceFeedbackRepository);
  locator.registerLazySingleton(
    ValidateFeedbackUsecase,
    () => new ValidateFeedbackUsecase(feedback()),
  );
  locator.registerLazySingleton(
    GetAttendedDetailsUsecase,
    () => new GetAttendedDetailsUsecase(feedback()),
  );
  locator.registerLazySingleton(PostFeedbackUsecase, () => new PostFeedbackUsecase(feedback()));

  // The three blocs are factories for the same reason as the dashboard's: each screen needs its
  // own state.
  locator.registerFactory(
    GrievanceStatusDetailsBloc,
    () => new GrievanceStatusDetailsBloc(locator.get(GrievanceStatusDetailsUsecase)),
  );
  locator.registerFactory(
    PostCommentBloc,
    () => new PostCommentBloc(locator.get(PostCommentUsecase)),
  );
  // The arguments are positional and must stay in the constructor's order: validate, attended
  // details, post.
  locator.registerFactory(
    GrievanceFeedbackBloc,
    () =>
      new GrievanceFeedbackBloc(
        locator.get(ValidateFeedbackUsecase),
        locator.get(GetAttendedDetailsUsecase),
        locator.get(PostFeedbackUsecase),
      ),
  );
}
