/*
 * Wires grievance intake into the service locator. Each registration hands over a function, so
 * nothing is built during the call, and an entry may depend on one registered further down as long
 * as it is present at the first lookup. Resolving a bloc walks the chain from use case to
 * repository to data source to HTTP client. Lazy singletons are built once and shared, while
 * factories build a new object for each lookup. The main ApiClient, AppStorage and WhereAmIUsecase
 * are not registered here and must be in the locator before something that needs them is resolved.
 */
import { ApiClient, ApiClientName } from '../../core/api';
import { RECEIVE_TIMEOUT_MS } from '../../core/api/api-client-impl';
import { plainHttpClient } from '../../core/api/http-library';
import type { ServiceLocator } from '../../core/di';
import { GenerativeLanguagePort } from '../../core/platform/generative-language';
import { SpeechRecognitionPort } from '../../core/platform/speech-recognition';
import { PlatformSpeechRecognition } from '../../core/platform/speech-recognition/platform-speech-recognition';
import { SdkGenerativeLanguage } from '../../core/platform/generative-language/sdk-generative-language';
import { AppStorage } from '../../core/services/app-storage';
import { InternetUtils } from '../../core/utils/internet-utils';
import { classifyBaseUrl, mapCentre } from '../../config/assistant-settings';
import { FormMapCentre } from '../../core/service-kit/location';
import {
  GrievanceCategoryListDatasource,
  GrievanceCategoryListDatasourceImpl,
  GrievanceSubCategoryListDatasource,
  GrievanceSubCategoryListDatasourceImpl,
} from './data/data-sources/grievance-data-sources';
import {
  GrievanceClassificationDatasource,
  GrievanceClassificationDatasourceImpl,
} from './data/data-sources/grievance-classification-data-source';
import {
  ImageValidationDatasource,
  ImageValidationDatasourceImpl,
} from './data/data-sources/image-validation-data-source';
import { ImageValidationRepoImpl } from './data/repositories/image-validation-repository-impl';
import { ImageValidationRepo } from './domain/repositories/image-validation-repository';
import {
  GrievanceCategoryListRepoImpl,
  GrievanceClassificationRepoImpl,
  GrievanceSubCategoryListRepoImpl,
} from './data/repositories/grievance-repositories-impl';
import { GeminiServiceImpl } from './data/services/gemini-service-impl';
import { GrievanceCategoryListRepo } from './domain/repositories/grievance-category-list-repository';
import { GrievanceClassificationRepo } from './domain/repositories/grievance-classification-repository';
import { GrievanceSubCategoryListRepo } from './domain/repositories/grievance-sub-category-list-repository';
import { GeminiService } from './domain/services/gemini-service';
import { GrievancePreloadService } from './domain/services/grievance-preload-service';
import { GrievancePreloadServiceImpl } from './domain/services/grievance-preload-service-impl';
import {
  ClassifyGrievanceUsecase,
  GrievanceCategoryListUsecase,
  GrievanceSubCategoryListUsecase,
  ValidateGrievanceImageUsecase,
} from './domain/usecases/grievance-usecases';
import { GrievanceCategoryListBloc } from './presentation/blocs/grievance-category-list-bloc/grievance-category-list-bloc';
import { GrievanceSubCategoryListBloc } from './presentation/blocs/grievance-sub-category-list-bloc/grievance-sub-category-list-bloc';
import { WhereAmIUsecase } from '../where-am-i/index';
import { WardCheckServiceImpl } from './data/services/ward-check-service-impl';
import { WardCheckService } from './domain/services/ward-check-service';

/** The classification back end answers within these 15 seconds or counts as failed. */
export const CLASSIFY_TIMEOUT_MS = 15_000;

/** Grievance intake's rows (its own chunk): clients, data, use cases, services, then blocs. */
export function registerGrievanceIntake(locator: ServiceLocator): void {
  // The same client library on Android (in the web view) as in a browser.
  if (!locator.isRegistered(GenerativeLanguagePort)) {
    // The check above lets an earlier registration win, so a fake put in the locator beforehand is
    // kept rather than replaced.
    locator.registerLazySingleton(GenerativeLanguagePort, () => new SdkGenerativeLanguage());
  }

  // The assistant's dictation: the platform's recognizer, loaded with the first dictation.
  if (!locator.isRegistered(SpeechRecognitionPort)) {
    // Guarded like the language port: a recognizer that is already registered stays in place.
    locator.registerLazySingleton(SpeechRecognitionPort, () => new PlatformSpeechRecognition());
  }

  // A function rather than a value, so the client is looked up when a data source is first built
  // and need not be registered yet at this point. The name picks the main client among those
  // registered under ApiClient.
  const main = () => locator.get(ApiClient, ApiClientName.main);
  locator.registerLazySingleton(
    GrievanceCategoryListDatasource,
    () => new GrievanceCategoryListDatasourceImpl(main()),
  );
  // Shares the main client with the category data source above, since both resolve the same named
  // registration.
  locator.registerLazySingleton(
    GrievanceSubCategoryListDatasource,
    () => new GrievanceSubCategoryListDatasourceImpl(main()),
  );
  // Uses a plain client in place of the main one, with its own base address and a limit of 15,000
  // ms. The address is read once, when the singleton is built, so a setting changed after that
  // does not reach it.
  locator.registerLazySingleton(
    GrievanceClassificationDatasource,
    () =>
      new GrievanceClassificationDatasourceImpl(
        plainHttpClient({ timeout: CLASSIFY_TIMEOUT_MS }),
        classifyBaseUrl(),
      ),
  );
  // The photo check has a client of its own: every status below 500 is a reply to judge.
  locator.registerLazySingleton(
    ImageValidationDatasource,
    () =>
      new ImageValidationDatasourceImpl(
        plainHttpClient({ timeout: RECEIVE_TIMEOUT_MS }),
        classifyBaseUrl(),
      ),
  );
  // First link of the photo check's chain: the use case below wraps this repository, which wraps
  // the data source above. The chain is separate from classification, though both use the same
  // base address.
  locator.registerLazySingleton(
    ImageValidationRepo,
    () => new ImageValidationRepoImpl(locator.get(ImageValidationDatasource)),
  );
  locator.registerLazySingleton(
    ValidateGrievanceImageUsecase,
    () => new ValidateGrievanceImageUsecase(locator.get(ImageValidationRepo)),
  );
  // Takes AppStorage beside its data source, as the subcategory repository does; the
  // classification and photo check repositories get a data source alone. Argument order matters,
  // with the data source first.
  locator.registerLazySingleton(
    GrievanceCategoryListRepo,
    () =>
      new GrievanceCategoryListRepoImpl(
        locator.get(GrievanceCategoryListDatasource),
        locator.get(AppStorage),
      ),
  );
  locator.registerLazySingleton(
    GrievanceSubCategoryListRepo,
    () =>
      new GrievanceSubCategoryListRepoImpl(
        locator.get(GrievanceSubCategoryListDatasource),
        locator.get(AppStorage),
      ),
  );
  // Has no storage argument, so this wiring gives classification nowhere to keep a result between
  // runs of the app.
  locator.registerLazySingleton(
    GrievanceClassificationRepo,
    () => new GrievanceClassificationRepoImpl(locator.get(GrievanceClassificationDatasource)),
  );
  // A single instance serves both the preload service and each category bloc, so the two go
  // through the same repository and the same storage. Turning this into a factory would still
  // share them, because the repository is a singleton too.
  locator.registerLazySingleton(
    GrievanceCategoryListUsecase,
    () => new GrievanceCategoryListUsecase(locator.get(GrievanceCategoryListRepo)),
  );
  // Shared in the same way, by the preload service and the subcategory blocs.
  locator.registerLazySingleton(
    GrievanceSubCategoryListUsecase,
    () => new GrievanceSubCategoryListUsecase(locator.get(GrievanceSubCategoryListRepo)),
  );
  // Resolving this builds the classification client on the first lookup; registering it opens no
  // connection.
  locator.registerLazySingleton(
    ClassifyGrievanceUsecase,
    () => new ClassifyGrievanceUsecase(locator.get(GrievanceClassificationRepo)),
  );
  // One preload for the app's life; the home screen starts it (its `startGrievancePreload`).
  locator.registerLazySingleton(
    GrievancePreloadService,
    () =>
      new GrievancePreloadServiceImpl(
        locator.get(GrievanceCategoryListUsecase),
        locator.get(GrievanceSubCategoryListUsecase),
      ),
  );
  // The grievance form's map centre when it has no position.
  locator.registerLazySingleton(FormMapCentre, mapCentre);
  // The grievance form's where-am-I check of a point.
  locator.registerLazySingleton(
    WardCheckService,
    () => new WardCheckServiceImpl(locator.get(WhereAmIUsecase)),
  );
  // One client per assistant screen.
  locator.registerFactory(
    GeminiService,
    () =>
      new GeminiServiceImpl(locator.get(GenerativeLanguagePort), {
        // Passed as a function, so the connection is tested when the service asks and not once
        // when it is built. A fixed value would go stale as soon as the network changed.
        isConnected: () => InternetUtils.isConnected(),
      }),
  );
  // A factory, so each lookup yields a bloc with fresh state and one screen's list state does not
  // carry over to the next. A caller that needs the same bloc twice has to hold on to it, because
  // a second lookup returns a different one.
  locator.registerFactory(
    GrievanceCategoryListBloc,
    () => new GrievanceCategoryListBloc(locator.get(GrievanceCategoryListUsecase)),
  );
  // Also new for each lookup, while the use case behind it remains the shared one.
  locator.registerFactory(
    GrievanceSubCategoryListBloc,
    () => new GrievanceSubCategoryListBloc(locator.get(GrievanceSubCategoryListUsecase)),
  );
}
