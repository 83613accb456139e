import type { AppStrings } from '../../../../core/localization';
import type { ServiceEntity } from '../../../../core/entities';
import type { GrievanceCategoryEntity } from '../../domain/entities/grievance-category-entity';
import type { GrievanceSubCategoryEntity } from '../../domain/entities/grievance-sub-category-entity';
import type { ChatHistoryEntry, GeminiService } from '../../domain/services/gemini-service';
import {
  type SubCategoryMap,
  targetCategoryOf,
} from '../../domain/services/grievance-classification';
import type { GrievancePreloadService } from '../../domain/services/grievance-preload-service';
import type { ClassifyGrievanceUsecase } from '../../domain/usecases/grievance-usecases';
import type { ImagePickerPort } from '../../../../core/platform/image-picker';
import type { GrievanceSubmitPayload } from '../../domain/entities/grievance-submit-payload';
import type { ValidateGrievanceImageUsecase } from '../../domain/usecases/grievance-usecases';
import { type AssistantView, silentAssistantView } from './assistant-view';
import type { ConversationMessage } from './conversation-message';
import { chatTurn } from './chat-turn';
import { categoryListJson, classifyByService, classifyOnDevice } from './classification-step';
import type { ConversationHost } from './conversation-host';
import { PhotoStep } from './photo-step';

/** How often the wait for the category preload looks at its flags. */
export const PRELOAD_POLL_MS = 500;

export interface AiGrievanceConversationDeps {
  readonly service: ServiceEntity;
  readonly initialText?: string;
  readonly targetCategory?: string;
  readonly preload: GrievancePreloadService;
  readonly gemini: GeminiService;
  readonly classify: ClassifyGrievanceUsecase;
  /** The signed-in citizen's number and name. */
  readonly readUser: () => Promise<{ mobile?: string; name?: string }>;
  /** The device identifier sent with a grievance; rejects where the platform has none. */
  readonly readDeviceId: () => Promise<string>;
  /** The texts of the app's current language. */
  readonly strings: () => AppStrings;
  readonly wait?: (ms: number) => Promise<void>;
  /** The screen's dialogs, sheets, blocs and navigator. */
  readonly view?: AssistantView;
  /** The camera and the device's pictures. */
  readonly imagePicker?: ImagePickerPort;
  readonly validateImage?: ValidateGrievanceImageUsecase;
  /** The map tile server of the location card and the picker. */
  readonly mapTilesBaseUrl?: string;
  /** The version check's source for a submission ("11" when it has none). */
  readonly readSource?: () => string;
}

const defaultWait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The grievance assistant's conversation: the wait for the category preload, the first
 * description's classification (the classification back end, else the on-device scorer with
 * the model's analysis), the follow-up chat and the reset. The screen draws what it holds and
 * is told of every change; once the screen is gone (`dispose`), pending work changes nothing.
 */
export class AiGrievanceConversation implements ConversationHost {
  messages: ConversationMessage[] = [];
  resolvedMessages = new Set<number>();
  chatHistory: ChatHistoryEntry[] = [];
  isClassifying = false;
  isChatting = false;
  categoriesReady = false;
  /** The preload failed: the screen says so and offers to load the departments again. */
  preloadFailed = false;
  categories: readonly GrievanceCategoryEntity[] = [];
  subCategoryMap: SubCategoryMap = new Map();
  selectedCategory: GrievanceCategoryEntity | undefined;
  selectedSubCategory: GrievanceSubCategoryEntity | undefined;
  userName = '';
  userMobile = '';
  deviceId = 'device_id';
  description = '';
  latitude = '';
  longitude = '';
  address = '';
  landmark = '';
  ward = '';
  showInput = true;
  isSubmitting = false;
  greetingAdded = false;
  /** A text for the message input, set when the initial text is sent (the screen shows it). */
  pendingInput: string | undefined;
  /** True between a point returned by the picker and the answer of its lookup. */
  locationChanged = false;
  /** The grievance last registered from the review card, for sending it again. */
  lastPayload: GrievanceSubmitPayload | undefined;
  /** The request last sent (the review card's or a copy from a dialog), for a retry. */
  lastSentPayload: GrievanceSubmitPayload | undefined;
  /** True while "Confirm & Submit" reads the photos, so a second tap sends nothing. */
  handingOver = false;
  /** The three photo slots. */
  readonly photos: PhotoStep;

  private disposed = false;
  private readonly listeners = new Set<() => void>();
  private version = 0;
  private readonly wait: (ms: number) => Promise<void>;

  constructor(private readonly deps: AiGrievanceConversationDeps) {
    // eslint-disable-next-line @typescript-eslint/no-this-alias -- read by the photo step's host
    const chat = this;
    this.wait = deps.wait ?? defaultWait;
    this.photos = new PhotoStep(
      {
        get isShown() {
          return chat.isShown;
        },
        get description() {
          return chat.description;
        },
        get selectedCategory() {
          return chat.selectedCategory;
        },
        get selectedSubCategory() {
          return chat.selectedSubCategory;
        },
        serviceTitle: deps.service.title,
        get view() {
          return chat.view;
        },
        get strings() {
          return chat.strings;
        },
        update: (change) => chat.update(change),
      },
      deps.imagePicker,
      deps.validateImage,
    );
  }

  get view(): AssistantView {
    return this.deps.view ?? silentAssistantView;
  }

  get mapTilesBaseUrl(): string {
    return this.deps.mapTilesBaseUrl ?? '';
  }

  /** The texts of the app's current language. */
  get strings(): AppStrings {
    return this.deps.strings();
  }

  /** The source sent with a submission. */
  readSource(): string {
    try {
      const source = this.deps.readSource?.() ?? '';
      return source === '' || source === 'null' ? '11' : source;
    } catch {
      return '11';
    }
  }

  // --- the screen's side -------------------------------------------------------------------

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Changes with every update, for `useSyncExternalStore`. */
  getVersion = (): number => this.version;

  get isShown(): boolean {
    return !this.disposed;
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }

  /** A state update: applied and announced only while the screen is shown. */
  update(change: () => void): void {
    if (this.disposed) return;
    change();
    this.version++;
    for (const listener of [...this.listeners]) listener();
  }

  /** Appends a message while the screen is shown. */
  addMessage(message: ConversationMessage): void {
    this.update(() => {
      this.messages = [...this.messages, message];
    });
  }

  /** Marks a card as answered. */
  resolveMessage(index: number): void {
    this.update(() => {
      this.resolvedMessages = new Set(this.resolvedMessages).add(index);
    });
  }

  /** The review card's name field: every change is kept at once. */
  setUserName(value: string): void {
    this.update(() => {
      this.userName = value;
    });
  }

  /** The review card's mobile field: every change is kept at once. */
  setUserMobile(value: string): void {
    this.update(() => {
      this.userMobile = value;
    });
  }

  // --- set-up ------------------------------------------------------------------------------

  /** Places the first greeting once, at the head of the conversation. */
  addGreeting(): void {
    if (this.greetingAdded) return;
    this.update(() => {
      this.messages = [
        { sender: 'ai', type: 'greeting', text: this.deps.strings().assistantGreeting },
        ...this.messages,
      ];
      this.greetingAdded = true;
    });
  }

  async fetchUserInfo(): Promise<void> {
    let user: { mobile?: string; name?: string } = {};
    try {
      user = await this.deps.readUser();
    } catch {
      user = {};
    }
    try {
      this.deviceId = await this.deps.readDeviceId();
    } catch {
      // Where the platform has no build id the default stands.
    }
    this.update(() => {
      this.userMobile = user.mobile ?? '';
      const name = user.name;
      this.userName = !name || name === 'null' ? 'Citizen' : name;
    });
  }

  /**
   * Waits for the category preload, then takes its collections, enables the input and sends
   * the initial text. A failed preload is shown as such (the screen offers `retryPreload`).
   */
  async checkPreloaderStatus(afterRetry = false): Promise<void> {
    const preload = this.deps.preload;
    const failed = () =>
      afterRetry ? preload.latestLoadFailed && !preload.isLoading : preload.hasError;
    while (!preload.isLoaded && !failed() && !this.disposed) {
      await this.wait(PRELOAD_POLL_MS);
    }
    if (this.disposed) return;
    if (!preload.isLoaded) {
      this.update(() => {
        this.preloadFailed = true;
      });
      return;
    }
    this.categories = preload.categories;
    this.subCategoryMap = preload.subCategoriesByCategoryId;
    this.update(() => {
      this.categoriesReady = true;
      this.preloadFailed = false;
    });
    const first = this.messages[0];
    if (first && first.type === 'greeting') {
      this.update(() => {
        this.messages = [
          { sender: 'ai', type: 'text', text: this.deps.strings().assistantGreetingQuestion },
          ...this.messages.slice(1),
        ];
      });
    }
    if (this.deps.initialText && !this.disposed) {
      void this.handleSubmit(this.deps.initialText);
    }
  }

  /** Loads the departments once more after a failed preload, and waits for that load. */
  async retryPreload(): Promise<void> {
    this.update(() => {
      this.preloadFailed = false;
    });
    await this.deps.preload.initialize().catch(() => undefined);
    await this.checkPreloaderStatus(true);
  }

  // --- messages ----------------------------------------------------------------------------

  /** Sends a message; a blank one does nothing. Returns whether it was taken. */
  async handleSubmit(typed: string): Promise<boolean> {
    if (typed.trim() === '') return false;
    this.addMessage({ sender: 'user', type: 'text', text: typed });
    if (this.description !== '') {
      await this.handleChat(typed);
    } else {
      this.update(() => {
        this.isClassifying = true;
      });
      await this.runClassification(typed, typed);
    }
    return true;
  }

  /** The category a hint or the tile restricts classification to. */
  get targetCategory(): GrievanceCategoryEntity | undefined {
    return targetCategoryOf(this.categories, this.deps.targetCategory, this.deps.service.title);
  }

  /** The categories as the model is told them: compact JSON, keys in a fixed order. */
  getCategoryListJson(): string {
    return categoryListJson(this);
  }

  /** The classification back end first; on any failure the on-device classification. */
  runClassification(text: string, typed: string): Promise<void> {
    return classifyByService(this, this.deps.classify, text, typed);
  }

  /** The on-device classification with the model's analysis. */
  runLocalClassification(text: string, _typed: string): Promise<void> {
    return classifyOnDevice(this, this.deps.gemini, text);
  }

  /** One follow-up chat turn: the model's analysis, then its reply, then perhaps an offer. */
  handleChat(message: string): Promise<void> {
    return chatTurn(this, this.deps.gemini, message);
  }

  /** Photos already taken are validated again against a new description or classification. */
  reAnalyzeAllImages(): void {
    this.photos.reAnalyzeAllImages();
  }

  /** Starts the description again: a fresh conversation, the selection kept. */
  resetChatForCorrection(): void {
    const strings = this.deps.strings();
    this.update(() => {
      this.messages = [
        {
          sender: 'ai',
          type: 'greeting',
          text: `${strings.startFresh} ${strings.describeIssueAgain}`,
        },
      ];
      this.resolvedMessages = new Set();
      this.showInput = true;
      this.address = '';
      this.landmark = '';
      this.description = '';
      this.isClassifying = false;
      this.photos.reset();
    });
  }
}
