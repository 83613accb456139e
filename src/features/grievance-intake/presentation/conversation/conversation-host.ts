import type { AppStrings } from '../../../../core/localization';
import type { GrievanceCategoryEntity } from '../../domain/entities/grievance-category-entity';
import type { GrievanceSubCategoryEntity } from '../../domain/entities/grievance-sub-category-entity';
import type { ChatHistoryEntry } from '../../domain/services/gemini-service';
import type { SubCategoryMap } from '../../domain/services/grievance-classification';
import type { ConversationMessage } from './conversation-message';

/**
 * What the classification and the follow-up chat read and change of the conversation
 * (`AiGrievanceConversation`, which hands itself to them).
 */
export interface ConversationHost {
  readonly strings: AppStrings;
  /** False once the screen is gone: pending work changes nothing then. */
  readonly isShown: boolean;
  readonly categories: readonly GrievanceCategoryEntity[];
  readonly subCategoryMap: SubCategoryMap;
  /** The category a hint restricts classification to. */
  readonly targetCategory: GrievanceCategoryEntity | undefined;
  readonly address: string;
  chatHistory: ChatHistoryEntry[];
  description: string;
  isClassifying: boolean;
  isChatting: boolean;
  selectedCategory: GrievanceCategoryEntity | undefined;
  selectedSubCategory: GrievanceSubCategoryEntity | undefined;
  update(change: () => void): void;
  addMessage(message: ConversationMessage): void;
  getCategoryListJson(): string;
  runLocalClassification(text: string, typed: string): Promise<void>;
  reAnalyzeAllImages(): void;
}
