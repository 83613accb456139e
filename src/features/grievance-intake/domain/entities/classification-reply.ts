/** One suggestion of the classification back end. */
export interface ClassificationSuggestion {
  /** The category id, as text (absent when the reply had none). */
  readonly gid?: string;
  /** The sub-category's name, trimmed ("" when absent). */
  readonly subCategory: string;
  /** 0 when absent. */
  readonly matchPercentage: number;
}

/** The classification back end's reading of a complaint. */
export class ClassificationReply {
  constructor(
    /** The complaint in corrected English, trimmed; absent when the reply had none. */
    readonly correctedTextEnglish: string | undefined,
    readonly suggestions: readonly ClassificationSuggestion[],
  ) {}
}
