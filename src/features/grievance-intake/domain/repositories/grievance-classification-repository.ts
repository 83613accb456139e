/*
 * Declares the contract that turns a complaint's text into corrected English with category
 * suggestions, or a Failure.
 */
import type { Failure, Result } from '../../../../core/api';
import type { ClassificationReply } from '../entities/classification-reply';

/** The developer's classification back end. */
export abstract class GrievanceClassificationRepo {
  abstract classify(text: string): Promise<Result<ClassificationReply, Failure>>;
}
