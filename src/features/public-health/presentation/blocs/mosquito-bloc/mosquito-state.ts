/*
 * What the mosquito bloc reports to its listeners. The submit and error states have the same
 * shape, one message, so they must be told apart by class, not by their fields.
 */
import type {
  MosquitoQuestionEntity,
  MosquitoResultDataEntity,
  MosquitoResultFlagEntity,
} from '../../../domain/entities/mosquito-entities';

export abstract class MosquitoState {}

export class MosquitoInitial extends MosquitoState {}

export class MosquitoLoading extends MosquitoState {}

export class MosquitoResultFlagLoaded extends MosquitoState {
  constructor(readonly resultFlag: MosquitoResultFlagEntity) {
    super();
  }
}

export class MosquitoQuestionsLoaded extends MosquitoState {
  constructor(readonly questions: readonly MosquitoQuestionEntity[]) {
    super();
  }
}

/**
 * The message is stored even when it is undefined, so it remains a key of the state and takes part
 * in the comparison of two states.
 */
export class MosquitoResultLoaded extends MosquitoState {
  constructor(
    readonly results: readonly MosquitoResultDataEntity[],
    readonly message?: string,
  ) {
    super();
  }
}

export class MosquitoSubmitSuccess extends MosquitoState {
  constructor(readonly message: string) {
    super();
  }
}

export class MosquitoError extends MosquitoState {
  constructor(readonly message: string) {
    super();
  }
}
