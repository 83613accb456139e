import { photoFailureText } from '../../../../core/widgets/pick-photo';
import type { ImagePickerPort, PhotoSource } from '../../../../core/platform/image-picker';
import {
  ImageValidationCancelled,
  ImageValidationRejected,
  ImageValidationRequest,
  type PhotoFile,
} from '../../domain/entities/image-validation';
import type { GrievanceCategoryEntity } from '../../domain/entities/grievance-category-entity';
import type { GrievanceSubCategoryEntity } from '../../domain/entities/grievance-sub-category-entity';
import { PhotoSlotRequests } from '../../domain/services/photo-slot-requests';
import type { ValidateGrievanceImageUsecase } from '../../domain/usecases/grievance-usecases';
import type { AssistantView } from './assistant-view';

export const PHOTO_SLOTS = 3;
export const PHOTO_QUALITY = 70;
export const PHOTO_MAX_WIDTH = 1280;
export const RE_EXPLAIN_REASON = 'Re-explain triggered';

/** A slot's outcome: a photo the check accepted, one it skipped, or one kept against it. */
export interface PhotoOutcome {
  readonly valid: true;
  readonly match: true;
  readonly keywords_match: true;
  /** The resident kept a rejected photo ("Proceed Anyway"). */
  readonly overridden?: true;
  /** The verdict as received, or "skipped_validation". */
  readonly result: string;
  /** The category and sub-category texts the photo was judged against. */
  readonly category: string;
  readonly subcategory: string;
}

/** What the photo step reads of the conversation, and how it tells of a change. */
export interface PhotoStepHost {
  readonly isShown: boolean;
  readonly description: string;
  readonly selectedCategory: GrievanceCategoryEntity | undefined;
  readonly selectedSubCategory: GrievanceSubCategoryEntity | undefined;
  /** The opening tile's title: it stands in for a missing category. */
  readonly serviceTitle: string;
  readonly view: AssistantView;
  readonly strings: {
    readonly yourIssue: string;
    readonly department: string;
    readonly photoNotAnImage: string;
  };
  update(change: () => void): void;
}

const outcome = (
  result: string,
  category: string,
  subcategory: string,
  overridden = false,
): PhotoOutcome => ({
  valid: true,
  match: true,
  keywords_match: true,
  ...(overridden ? { overridden: true as const } : {}),
  result,
  category,
  subcategory,
});

const slots = <T>(value: T): T[] => Array.from({ length: PHOTO_SLOTS }, () => value);

/**
 * The three photo slots of a grievance: the picked photos, their outcomes, which are being
 * checked, and each slot's cancellation handle. Slots are numbered 0 to 2 here; the resident
 * reads them as 1 to 3.
 */
export class PhotoStep {
  photos: Array<PhotoFile | undefined> = slots(undefined);
  photoResults: Array<PhotoOutcome | undefined> = slots(undefined);
  photoAnalyzing: boolean[] = slots(false);
  readonly requests = new PhotoSlotRequests(PHOTO_SLOTS);

  constructor(
    private readonly host: PhotoStepHost,
    private readonly picker: ImagePickerPort | undefined,
    private readonly validate: ValidateGrievanceImageUsecase | undefined,
  ) {}

  get photoRequired(): boolean {
    return this.host.selectedCategory?.photoRequiredFlag === 'Y';
  }

  /** Slots 2 and 3 stay locked while the slot before holds no photo. */
  isLocked(slot: number): boolean {
    return slot > 0 && this.photos[slot - 1] === undefined;
  }

  /** Any slot kept against the check: the grievance is then not accepted by it. */
  get anyOverridden(): boolean {
    return this.photoResults.some((r) => r?.overridden === true);
  }

  /** A tap on a slot: locked ones say so, every other opens the camera-or-gallery sheet. */
  tapSlot(slot: number): void {
    if (this.isLocked(slot)) {
      this.host.view.showSnackBar('Please upload the previous image first', 'floating');
      return;
    }
    void this.showImageSourceDialog(slot);
  }

  async showImageSourceDialog(slot: number): Promise<void> {
    const source = await this.host.view.chooseImageSource();
    if (!source || !this.host.isShown) return;
    await this.pickImage(slot, source);
  }

  async pickImage(slot: number, source: PhotoSource): Promise<void> {
    if (!this.picker) return;
    let picked: PhotoFile | null;
    try {
      picked = await this.picker.takePhoto({
        quality: PHOTO_QUALITY,
        maxWidth: PHOTO_MAX_WIDTH,
        source,
      });
    } catch (error) {
      // The camera or the gallery could not give a photo (a refused permission): say why.
      if (this.host.isShown) {
        this.host.view.showSnackBar(photoFailureText(error, this.host.strings), 'error');
      }
      return;
    }
    if (!picked || !this.host.isShown) return;
    const photo = picked;
    this.host.update(() => {
      this.photos = this.photos.map((p, i) => (i === slot ? photo : p));
    });
    if (this.photoRequired) {
      void this.analyzeImage(slot);
      return;
    }
    const category = this.host.selectedCategory?.categoryName ?? this.host.serviceTitle;
    const subcategory = this.host.selectedSubCategory?.subCategoryName ?? 'Other';
    this.setOutcome(slot, outcome('skipped_validation', category, subcategory));
  }

  /** The description the check is given: never empty, and at least ten characters. */
  descriptionText(): string {
    const category = this.host.selectedCategory;
    const sub = this.host.selectedSubCategory;
    const strings = this.host.strings;
    let text = this.host.description.trim();
    if (text === '') {
      if (sub) {
        text = `${strings.yourIssue}: ${sub.subCategoryName} \u00B7 ${category?.categoryName ?? 'civic issues'}`;
      } else if (category) {
        text = `${strings.department}: ${category.categoryName ?? ''}.`;
      } else {
        text = 'Describe Your Grievance';
      }
    }
    const trimmed = text.trim();
    return trimmed.length < 10 ? `${trimmed} - Civic Grievance Details` : text;
  }

  categoryText(): string {
    const name = this.host.selectedCategory?.categoryName?.trim() ?? '';
    return name !== '' ? name : this.host.serviceTitle;
  }

  subcategoryText(): string {
    const name = this.host.selectedSubCategory?.subCategoryName.trim() ?? '';
    return name !== '' ? name : 'Other';
  }

  /** Checks the slot's photo against the complaint; a newer check of the slot cancels it. */
  async analyzeImage(slot: number): Promise<void> {
    const photo = this.photos[slot];
    if (!photo || !this.validate) return;
    const description = this.descriptionText();
    const category = this.categoryText();
    const subcategory = this.subcategoryText();
    const handle = this.requests.start(slot);
    this.host.update(() => {
      this.photoAnalyzing = this.photoAnalyzing.map((a, i) => (i === slot ? true : a));
      this.photoResults = this.photoResults.map((r, i) => (i === slot ? undefined : r));
    });
    const result = await this.validate.call(
      new ImageValidationRequest(photo, description, category, subcategory),
      handle.signal,
    );
    this.requests.finish(slot, handle);
    if (!this.host.isShown) return;
    if (result.isErr()) {
      if (result.error instanceof ImageValidationCancelled) return;
      const text =
        result.error instanceof ImageValidationRejected
          ? `Exception: ${result.error.message}`
          : result.error.message;
      this.host.update(() => {
        this.photoAnalyzing = this.photoAnalyzing.map((a, i) => (i === slot ? false : a));
        this.photos = this.photos.map((p, i) => (i === slot ? undefined : p));
        this.photoResults = this.photoResults.map((r, i) => (i === slot ? undefined : r));
      });
      this.host.view.showSnackBar(`Image validation failed: ${text}`, 'error');
      return;
    }
    const verdict = result.value;
    if (verdict.isRejected) {
      this.host.update(() => {
        this.photoAnalyzing = this.photoAnalyzing.map((a, i) => (i === slot ? false : a));
      });
      void this.showValidationPopup(slot, {
        result: verdict.result,
        description,
        category,
        subcategory,
        slot,
      });
      return;
    }
    this.host.update(() => {
      this.photoResults = this.photoResults.map((r, i) =>
        i === slot ? outcome(verdict.result, category, subcategory) : r,
      );
      this.photoAnalyzing = this.photoAnalyzing.map((a, i) => (i === slot ? false : a));
    });
  }

  private async showValidationPopup(
    slot: number,
    info: Parameters<AssistantView['showValidationPopup']>[0],
  ): Promise<void> {
    const answer = await this.host.view.showValidationPopup(info);
    if (!this.host.isShown) return;
    if (answer === 'retake') {
      this.host.update(() => {
        this.photos = this.photos.map((p, i) => (i === slot ? undefined : p));
        this.photoResults = this.photoResults.map((r, i) => (i === slot ? undefined : r));
      });
      await this.showImageSourceDialog(slot);
    } else if (answer === 'proceed') {
      this.setOutcome(slot, outcome(info.result, info.category, info.subcategory, true));
    }
  }

  private setOutcome(slot: number, value: PhotoOutcome): void {
    this.host.update(() => {
      this.photoResults = this.photoResults.map((r, i) => (i === slot ? value : r));
    });
  }

  /** Every slot with a photo is checked again (a new classification or description). */
  reAnalyzeAllImages(): void {
    for (let slot = 0; slot < PHOTO_SLOTS; slot++) {
      if (this.photos[slot]) void this.analyzeImage(slot);
    }
  }

  /** The conversation starts again: every check is cancelled and every slot emptied. */
  reset(): void {
    this.requests.cancelAll(RE_EXPLAIN_REASON);
    this.photos = slots(undefined);
    this.photoResults = slots(undefined);
    this.photoAnalyzing = slots(false);
  }

  /** The photo card's "Next →" rule: the text that holds the resident back, or undefined. */
  nextRefusal(): string | undefined {
    if (!this.photoRequired) return undefined;
    if (!this.photos[0]) return 'Please take at least one photo to proceed';
    for (let slot = 0; slot < PHOTO_SLOTS; slot++) {
      if (!this.photos[slot]) continue;
      if (this.photoAnalyzing[slot]) return 'Please wait for photo verification to complete.';
      if (!this.photoResults[slot])
        return `Please wait for photo ${slot + 1} verification to complete.`;
    }
    return undefined;
  }

  /** What the photo label under the card shows. */
  get label(): 'none' | 'analysing' | 'matched' {
    const anyOutcome = this.photoResults.some((r) => r !== undefined);
    const anyAnalysing = this.photoAnalyzing.some(Boolean);
    if ((!anyOutcome && !anyAnalysing) || this.anyOverridden) return 'none';
    return anyAnalysing ? 'analysing' : 'matched';
  }
}
