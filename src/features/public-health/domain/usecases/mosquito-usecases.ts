/*
 * Wraps each mosquito poll call in a use case with the shared UseCase shape, typed by its success
 * value and its parameter. Every call goes straight to the repository and returns the result
 * unchanged, so mapping and fallback texts are settled before a result gets here.
 */
import type { Failure, Result } from '../../../../core/api';
import { type NoParams, UseCase } from '../../../../core/usecases/usecase';
import type {
  MosquitoQuestionEntity,
  MosquitoResultEntity,
  MosquitoResultFlagEntity,
} from '../entities/mosquito-entities';
import type {
  MosquitoInsertPayload,
  MosquitoResultFlagPayload,
} from '../entities/mosquito-payloads';
import type { MosquitoRepository } from '../repositories/mosquito-repository';

export class GetMosquitoResultFlagUsecase extends UseCase<
  MosquitoResultFlagEntity,
  MosquitoResultFlagPayload
> {
  constructor(private readonly repository: MosquitoRepository) {
    super();
  }

  call(payload: MosquitoResultFlagPayload): Promise<Result<MosquitoResultFlagEntity, Failure>> {
    return this.repository.getResultFlag(payload);
  }
}

export class GetMosquitoQuestionsUsecase extends UseCase<MosquitoQuestionEntity[], NoParams> {
  constructor(private readonly repository: MosquitoRepository) {
    super();
  }

  /**
   * The questions are the same request for everyone as far as this call goes, so the parameter is
   * ignored.
   */
  call(_params: NoParams): Promise<Result<MosquitoQuestionEntity[], Failure>> {
    return this.repository.getQuestions();
  }
}

export class GetMosquitoResultUsecase extends UseCase<
  MosquitoResultEntity,
  MosquitoResultFlagPayload
> {
  constructor(private readonly repository: MosquitoRepository) {
    super();
  }

  /**
   * Accepts the same payload type as the flag use case, so one instance can serve both calls.
   */
  call(payload: MosquitoResultFlagPayload): Promise<Result<MosquitoResultEntity, Failure>> {
    return this.repository.getResult(payload);
  }
}

export class InsertMosquitoPollsUsecase extends UseCase<string, MosquitoInsertPayload> {
  constructor(private readonly repository: MosquitoRepository) {
    super();
  }

  /**
   * The text in a successful result is never null or undefined: the repository fills in a message
   * when the reply has none.
   */
  call(payload: MosquitoInsertPayload): Promise<Result<string, Failure>> {
    return this.repository.insertPolls(payload);
  }
}
