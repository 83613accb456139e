import type { PhotoSource } from '../../../../core/platform/image-picker';
import type { MapPoint } from '../../../../core/service-kit/location';
import type {
  GrievanceSubmitPayload,
  UpdateHighPriorityServiceRequest,
} from '../../domain/entities/grievance-submit-payload';

export type { MapPoint } from '../../../../core/service-kit/location';

/** What the popup for a rejected photo shows. */
export interface ValidationPopupInfo {
  /** The verdict as received ("mismatched", "restricted" in any case). */
  readonly result: string;
  readonly description: string;
  readonly category: string;
  readonly subcategory: string;
  /** 0 to 2. */
  readonly slot: number;
}

export type SnackBarTone =
  /** A check's plain message. */
  | 'plain'
  /** The reply listener's failure (cyan, floating). */
  | 'failure'
  /** The reply listener's success (green, floating). */
  | 'success'
  /** A red message (a failed photo check). */
  | 'error'
  /** A floating message of a control (a locked slot). */
  | 'floating';

/**
 * What the conversation asks of the screen: messages, dialogs, sheets, the screen's blocs and
 * the navigator. Each question resolves with the resident's answer, or undefined when the
 * resident closed it without one.
 */
export interface AssistantView {
  closeKeyboard(): void;
  showSnackBar(text: string, tone: SnackBarTone): void;
  /** A where-am-I lookup of the point, or of the device's position without one. */
  fetchWhereAmI(point?: MapPoint): void;
  /** The location picker, starting on `initial`; undefined when left without a point. */
  /** The map picker from `initial`, or from the map's default centre without one. */
  pickLocation(initial?: MapPoint): Promise<MapPoint | undefined>;
  /** The camera-or-gallery sheet. */
  chooseImageSource(): Promise<PhotoSource | undefined>;
  showValidationPopup(info: ValidationPopupInfo): Promise<'retake' | 'proceed' | undefined>;
  submitGrievance(payload: GrievanceSubmitPayload): void;
  updateHighPriority(request: UpdateHighPriorityServiceRequest): void;
  /** The priority or reopen question: true for "YES", false for "NO". */
  askDuplicate(kind: 'priority' | 'reopen', text: string): Promise<boolean | undefined>;
  /** The "Success" dialog; resolves once its "OK" was tapped. */
  showSuccess(text: string): Promise<void>;
  /** Closes the assistant (after a registered grievance). */
  closeScreen(): void;
  /** Pops routes until "GrievanceDashboard" is on top, or down to the first route. */
  popToGrievanceDashboard(): void;
}

const nothing = () => undefined;
const none = () => Promise.resolve(undefined);

/** A view that shows nothing and answers every question with no answer. */
export const silentAssistantView: AssistantView = {
  closeKeyboard: nothing,
  showSnackBar: nothing,
  fetchWhereAmI: nothing,
  pickLocation: none,
  chooseImageSource: none,
  showValidationPopup: none,
  submitGrievance: nothing,
  updateHighPriority: nothing,
  askDuplicate: none,
  showSuccess: () => Promise.resolve(),
  closeScreen: nothing,
  popToGrievanceDashboard: nothing,
};
