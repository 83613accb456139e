/*
 * Declares the mosquito poll's calls for the domain: whether the citizen has answered, the
 * questions, the recorded result and the submission. Each resolves to a result holding a value or
 * a failure, and submission yields a text.
 */
import type { Failure, Result } from '../../../../core/api';
import type {
  MosquitoQuestionEntity,
  MosquitoResultEntity,
  MosquitoResultFlagEntity,
} from '../entities/mosquito-entities';
import type {
  MosquitoInsertPayload,
  MosquitoResultFlagPayload,
} from '../entities/mosquito-payloads';

type Reply<T> = Promise<Result<T, Failure>>;

export abstract class MosquitoRepository {
  abstract getResultFlag(payload: MosquitoResultFlagPayload): Reply<MosquitoResultFlagEntity>;
  abstract getQuestions(): Reply<MosquitoQuestionEntity[]>;
  abstract getResult(payload: MosquitoResultFlagPayload): Reply<MosquitoResultEntity>;
  /** The back end's message, or "Submitted successfully" when it has none. */
  abstract insertPolls(payload: MosquitoInsertPayload): Reply<string>;
}
