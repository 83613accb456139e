import type { GrievanceCategoryEntity } from '../../domain/entities/grievance-category-entity';
import type { GrievanceSubCategoryEntity } from '../../domain/entities/grievance-sub-category-entity';
import type {
  CategoryOption,
  ClassificationCandidate,
} from '../../domain/services/grievance-classification';

export type MessageType =
  | 'greeting'
  | 'text'
  | 'top_match'
  | 'alternatives_cats'
  | 'radio_alternatives'
  | 'secondary_confirm'
  | 'location'
  /** The device gave no position: the offer to pick the place on the map. */
  | 'location_off'
  | 'images'
  | 'review'
  /** A registration that failed, with the offer to send it again. */
  | 'resend';

/** One option of a sub-category list. */
export interface SubCategoryOption {
  readonly sub: GrievanceSubCategoryEntity;
  readonly cat: GrievanceCategoryEntity;
  readonly score: number;
}

/** One message of the assistant's conversation; which values it has depends on its type. */
export interface ConversationMessage {
  /** "ai" for the assistant; anything else is the citizen. */
  readonly sender: 'ai' | 'user' | (string & {});
  readonly type: MessageType | (string & {});
  readonly text?: string;
  /** The step of the flow: 3 category, 4 location, 5 photos, 6 and 7 review. */
  readonly step?: number;
  readonly cat?: GrievanceCategoryEntity;
  readonly sub?: GrievanceSubCategoryEntity;
  readonly list?: readonly CategoryOption[] | readonly SubCategoryOption[];
  readonly apiAlternatives?: readonly ClassificationCandidate[];
  readonly address?: string;
}
