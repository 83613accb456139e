import {
  ImageValidationCancelled,
  ImageValidationRejected,
  ImageValidationRequest,
  type PhotoFile,
} from '../../domain/entities/image-validation';
import { PhotoSlotRequests } from '../../domain/services/photo-slot-requests';
import type { ValidateGrievanceImageUsecase } from '../../domain/usecases/grievance-usecases';
import { photoCheckTexts, type PhotoCheckTexts, type VerificationRecord } from './complaint-form';

export const PHOTO_SLOTS = 3;

/** What a check needs of the form at the moment it starts. */
export interface PhotoCheckContext {
  /** The chosen sub-category's name, or undefined when it is not in the loaded list. */
  readonly subCategoryName: string | undefined;
  readonly descriptionField: string;
  readonly tileTitle: string;
}

export interface FormPhotosHost {
  /** The floating cyan snack bar (4 s) when the sub-category is not in the loaded list. */
  noSubCategory(): void;
  /** The red snack bar of a failed check. */
  checkFailed(message: string): void;
  /** The mismatch popup for a slot. */
  rejected(slot: number, result: string, texts: PhotoCheckTexts): void;
  log(message: string): void;
}

const SUPERSEDED = 'A newer photo or sub-category';

/**
 * The form's three photo slots: the photo, the outcome record of its last check and whether a
 * check runs. Each check holds its slot's token, so a check that a newer photo or a change of
 * sub-category superseded writes nothing and opens no popup.
 */
export class FormPhotos {
  photos: Array<PhotoFile | undefined> = [undefined, undefined, undefined];
  records: Array<VerificationRecord | undefined> = [undefined, undefined, undefined];
  verifying: boolean[] = [false, false, false];
  private readonly requests = new PhotoSlotRequests(PHOTO_SLOTS);
  private closed = false;
  private version = 0;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly validate: ValidateGrievanceImageUsecase,
    private readonly host: FormPhotosHost,
  ) {}

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getVersion = (): number => this.version;

  private changed(): void {
    if (this.closed) return;
    this.version++;
    for (const listener of [...this.listeners]) listener();
  }

  get anyPhoto(): boolean {
    return this.photos.some(Boolean);
  }

  get anyVerifying(): boolean {
    return this.verifying.some(Boolean);
  }

  /** The first slot, 1 to 3, whose photo is still being checked. */
  firstVerifyingSlot(): number | undefined {
    const index = this.photos.findIndex((photo, slot) => photo && this.verifying[slot]);
    return index < 0 ? undefined : index + 1;
  }

  /** A new photo for the slot: it replaces the old one (the record stays until the check starts). */
  async take(slot: number, photo: PhotoFile, context: () => PhotoCheckContext): Promise<void> {
    this.photos[slot] = photo;
    this.changed();
    await this.analyzeImage(slot, context());
  }

  async analyzeImage(slot: number, context: PhotoCheckContext): Promise<void> {
    const photo = this.photos[slot];
    if (!photo) return;
    if (context.subCategoryName === undefined) {
      this.host.noSubCategory();
      return;
    }
    const texts = photoCheckTexts(
      context.descriptionField,
      context.subCategoryName,
      context.tileTitle,
    );
    this.verifying[slot] = true;
    this.records[slot] = undefined;
    const token = this.requests.start(slot);
    this.changed();
    const result = await this.validate.call(
      new ImageValidationRequest(photo, texts.description, texts.category, texts.subcategory),
      token.signal,
    );
    this.requests.finish(slot, token);
    if (this.closed || token.signal.aborted) return;
    if (result.isErr()) {
      const failure = result.error;
      if (failure instanceof ImageValidationCancelled) return;
      this.host.log(`[TARNIK-VALIDATE] ${failure.message}`);
      this.verifying[slot] = false;
      this.photos[slot] = undefined;
      this.records[slot] = undefined;
      this.changed();
      const text =
        failure instanceof ImageValidationRejected
          ? `Exception: ${failure.message}`
          : failure.message;
      this.host.checkFailed(`Image validation failed: ${text}`);
      return;
    }
    const verdict = result.value;
    this.verifying[slot] = false;
    if (verdict.isRejected) {
      this.changed();
      this.host.rejected(slot, verdict.result, texts);
      return;
    }
    this.records[slot] = {
      valid: true,
      match: true,
      keywords_match: true,
      result: verdict.result,
      category: texts.category,
      subcategory: texts.subcategory,
    };
    this.changed();
  }

  /** "Retake": the slot is empty again. */
  retake(slot: number): void {
    this.photos[slot] = undefined;
    this.records[slot] = undefined;
    this.changed();
  }

  /** "Proceed Anyway": the photo is kept, marked as overridden. */
  proceedAnyway(slot: number, result: string, texts: PhotoCheckTexts): void {
    this.records[slot] = {
      valid: true,
      match: true,
      keywords_match: true,
      overridden: true,
      result,
      category: texts.category,
      subcategory: texts.subcategory,
    };
    this.changed();
  }

  /** Another sub-category: every slot empties and every running check is dropped. */
  clear(): void {
    this.requests.cancelAll(SUPERSEDED);
    this.photos = [undefined, undefined, undefined];
    this.records = [undefined, undefined, undefined];
    this.verifying = [false, false, false];
    this.changed();
  }

  dispose(): void {
    this.requests.cancelAll('The form closed');
    this.closed = true;
    this.listeners.clear();
  }
}
