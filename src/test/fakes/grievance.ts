import { err, type Failure, ok, type Result, ServerFailure } from '../../core/api';
import { FakeImagePicker, ImagePickerPort } from '../../core/platform/image-picker';
import { FakeLocation, LocationPort } from '../../core/platform/location';
import { OutsideAddresses } from '../../core/services/outside-addresses';
import type { ServiceLocator } from '../../core/di';
import { Session } from '../../features/auth/index';
import { WhereAmIBloc } from '../../features/where-am-i/index';
import { GrievanceSubCategoryListBloc } from '../../features/grievance-intake/presentation/blocs/grievance-sub-category-list-bloc/grievance-sub-category-list-bloc';
import { ServiceEntity } from '../../core/entities';
import {
  FakeSpeechRecognition,
  SpeechRecognitionPort,
} from '../../core/platform/speech-recognition';
import {
  type ChatHistoryEntry,
  ClassifyGrievanceUsecase,
  GeminiService,
  GrievanceCategoryEntity,
  GrievancePreloadService,
  GrievanceSubCategoryEntity,
} from '../../features/grievance-intake/index';
import type { ClassificationReply } from '../../features/grievance-intake/domain/entities/classification-reply';
import type { GrievanceAnalysis } from '../../features/grievance-intake/domain/services/grievance-classification';
import {
  type WardCheck,
  WardCheckService,
} from '../../features/grievance-intake/domain/services/ward-check-service';
import { ValidateGrievanceImageUsecase } from '../../features/grievance-intake/domain/usecases/grievance-usecases';
import { FormMapCentre } from '../../core/service-kit/location';

/** A small taxonomy: sanitation (garbage, drains), water supply and revenue. */
export const testCategories = [
  new GrievanceCategoryEntity('1', '1', 'Sanitation', '', '1', 'పారిశుధ్యం', 'Y'),
  new GrievanceCategoryEntity('2', '2', 'Water Supply', '', '2', 'నీటి సరఫరా', 'N'),
  new GrievanceCategoryEntity('3', '5', 'Revenue', '', '3', 'రెవెన్యూ', 'N'),
];

/**
 * Keyed by the second constructor argument of a category, not the first: Revenue is built with '3'
 * and '5', and its list is under '5'. Only the Sanitation list begins with a "Select" entry.
 */
export const testSubCategories = new Map<string, readonly GrievanceSubCategoryEntity[]>([
  [
    '1',
    [
      new GrievanceSubCategoryEntity('100', 'Select', 'A'),
      new GrievanceSubCategoryEntity('101', 'Garbage Collection', 'A'),
      new GrievanceSubCategoryEntity('102', 'Open Drain Cleaning', 'A'),
    ],
  ],
  ['2', [new GrievanceSubCategoryEntity('201', 'No Water Supply', 'A')]],
  ['5', [new GrievanceSubCategoryEntity('501', 'Property Tax Assessment', 'A')]],
]);

/** A preload whose flags and collections a test sets. */
export class FakeGrievancePreload extends GrievancePreloadService {
  /**
   * Both collections are the shared constants above. Assign a new one to vary a test; changing the
   * map in place would reach the other fakes in the same test file.
   */
  categories: readonly GrievanceCategoryEntity[] = testCategories;
  subCategoriesByCategoryId = testSubCategories;
  isLoaded = false;
  hasError = false;
  isLoading = false;
  latestLoadFailed = false;
  initializeCalls = 0;
  /** What the next `initialize` does to the flags. */
  onInitialize: (() => void) | undefined;

  async initialize(): Promise<void> {
    // Counted before the hook runs, so the hook sees 1 on the first call and 2 on a retry. With no
    // hook the flags stay as they were, and isLoaded remains false.
    this.initializeCalls++;
    this.onInitialize?.();
  }
}

/** A model that answers from fields, and records what it was asked. */
export class FakeGeminiService extends GeminiService {
  /**
   * While these two stay undefined the model resolves to no answer, which is the default case a
   * test gets.
   */
  analysis: GrievanceAnalysis | undefined = undefined;
  reply: string | undefined = undefined;
  readonly analysed: string[] = [];
  readonly chats: Array<{ context: string; history: ChatHistoryEntry[]; message: string }> = [];

  async analyzeGrievance(_categoriesJson: string, text: string) {
    this.analysed.push(text);
    return this.analysis;
  }

  async chatReply(context: string, history: readonly ChatHistoryEntry[], message: string) {
    // The history is copied so that the record shows it as it was at this call, even if the caller
    // later extends its array.
    this.chats.push({ context, history: [...history], message });
    return this.reply;
  }
}

/** The classification back end: a fixed reply, or down. */
export function fakeClassifier(
  reply: ClassificationReply | 'down',
): ClassifyGrievanceUsecase & { readonly texts: string[] } {
  // The same array is closed over by call and exposed on the result, so a test sees each text as
  // soon as it is sent.
  const texts: string[] = [];
  return {
    texts,
    call: async (text: string): Promise<Result<ClassificationReply, Failure>> => {
      texts.push(text);
      // The text is already recorded by now, so calls made while "down" count as well. The failure
      // comes back as an err result, not as a rejected promise.
      return reply === 'down' ? err(new ServerFailure('Service Unavailable')) : ok(reply);
    },
  } as unknown as ClassifyGrievanceUsecase & { readonly texts: string[] };
}

export const testGrievanceTile = new ServiceEntity({
  title: 'Grievances',
  icon: 'support_agent_rounded',
  gradientColors: [0xff14b8a6, 0xff06b6d4],
  primaryColor: 0xff14b8a6,
  description: 'Raise a grievance',
});

/**
 * Registers what the assistant screen takes from the locator: the preload (loaded unless
 * given), the model, the classifier, the recognizer, the signed-in citizen and the screen's two
 * blocs.
 */
export function registerAssistantFakes(
  locator: ServiceLocator,
  options: {
    preload?: FakeGrievancePreload;
    classifier?: ClassificationReply | 'down';
    speech?: FakeSpeechRecognition;
  } = {},
): FakeGrievancePreload {
  locator.registerSingleton(SpeechRecognitionPort, options.speech ?? new FakeSpeechRecognition());
  // Only the default preload is marked as loaded. One passed in keeps its own flags, so a test of
  // the loading or error state sets them itself.
  const preload = options.preload ?? Object.assign(new FakeGrievancePreload(), { isLoaded: true });
  locator.registerSingleton(GrievancePreloadService, preload);
  // Each lookup makes a new model with no answers set, so fields changed on one instance do not
  // carry over to the next.
  locator.registerFactory(GeminiService, () => new FakeGeminiService());
  // Without an option the classifier is down, so a test that needs a classification must pass a
  // reply.
  locator.registerSingleton(ClassifyGrievanceUsecase, fakeClassifier(options.classifier ?? 'down'));
  // Only these two methods exist behind the cast; code that calls another session method fails.
  locator.registerSingleton(Session, {
    signedInMobile: async () => '9000000001',
    signedInName: async () => 'Asha',
  } as unknown as Session);
  // The empty object is enough to construct the bloc, but it has no methods, so an event that
  // calls on it cannot succeed. The same holds for the bloc below.
  locator.registerFactory(
    GrievanceSubCategoryListBloc,
    () => new GrievanceSubCategoryListBloc({} as never),
  );
  locator.registerFactory(WhereAmIBloc, () => new WhereAmIBloc({} as never));
  return preload;
}

/** A where-am-I check of the form that answers from a field and records the points asked. */
export class FakeWardCheck extends WardCheckService {
  /**
   * Accepts every point as ward 12 until a test assigns another result, such as a refusal or an
   * err.
   */
  answer: Result<WardCheck, Failure> = ok({ accepted: true, wardId: '12' });
  readonly points: Array<[string, string]> = [];

  async check(latitude: string, longitude: string): Promise<Result<WardCheck, Failure>> {
    // Recorded before answering, as latitude then longitude, so refused and failed checks appear
    // too.
    this.points.push([latitude, longitude]);
    return this.answer;
  }
}

/**
 * Registers what the grievance form takes from the locator: the signed-in citizen, the
 * position, the ward check, the camera, the photo check, the map's addresses and the given
 * sub-category bloc.
 */
export function registerFormFakes(
  locator: ServiceLocator,
  bloc: GrievanceSubCategoryListBloc,
  options: { validate?: ValidateGrievanceImageUsecase; location?: FakeLocation } = {},
) {
  // These are held in variables because the caller gets the same instances back that the form will
  // look up.
  const location = options.location ?? new FakeLocation();
  const wardCheck = new FakeWardCheck();
  const picker = new FakeImagePicker();
  locator.registerSingleton(Session, {
    signedInMobile: async () => '9000000001',
    signedInName: async () => 'Asha',
  } as unknown as Session);
  locator.registerSingleton(LocationPort, location);
  locator.registerSingleton(WardCheckService, wardCheck);
  locator.registerSingleton(ImagePickerPort, picker);
  locator.registerSingleton(
    ValidateGrievanceImageUsecase,
    options.validate ?? ({ call: async () => err(new ServerFailure('down')) } as never),
  );
  // Although a factory, it hands out the caller's one bloc on every lookup, so the test and the
  // form see the same state.
  locator.registerFactory(GrievanceSubCategoryListBloc, () => bloc);
  // Registered only when absent, so addresses a test put in beforehand stay in force; the map
  // centre below follows the same rule.
  if (!locator.isRegistered(OutsideAddresses)) {
    locator.registerSingleton(OutsideAddresses, {
      mapTilesBaseUrl: '/demo/tiles/',
      mapSearchBaseUrl: '/demo/maps',
      storePageUrl: '',
      corporationWebDomain: 'www.ostrel.gov.in',
      paymentSiteBaseUrl: '/demo/pay/',
    });
  }
  if (!locator.isRegistered(FormMapCentre)) {
    locator.registerSingleton(FormMapCentre, { latitude: 17.385, longitude: 78.4867 });
  }
  return { location, wardCheck, picker };
}
