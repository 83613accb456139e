/*
 * Carries the poll's calls to the remote data source and maps each successful reply to what the
 * domain promises. Flag, questions and result become entities, while submitting the answers yields
 * just a text to show.
 */
import type {
  MosquitoInsertPayload,
  MosquitoResultFlagPayload,
} from '../../domain/entities/mosquito-payloads';
import { MosquitoRepository } from '../../domain/repositories/mosquito-repository';
import type { MosquitoRemoteDatasource } from '../data-sources/mosquito-remote-data-source';

/** What the answers' reply says when it carries no message. */
export const POLL_SUBMITTED_MESSAGE = 'Submitted successfully';

/** Folds the poll's replies into entities; failures pass through unchanged. */
export class MosquitoRepositoryImpl extends MosquitoRepository {
  constructor(private readonly datasource: MosquitoRemoteDatasource) {
    super();
  }

  async getResultFlag(payload: MosquitoResultFlagPayload) {
    return (await this.datasource.getResultFlag(payload)).map((reply) => reply.toEntity());
  }

  async getQuestions() {
    return (await this.datasource.getQuestions()).map((reply) => reply.toEntities());
  }

  /**
   * Takes the same payload type as getResultFlag, as both requests send the same body.
   */
  async getResult(payload: MosquitoResultFlagPayload) {
    return (await this.datasource.getResult(payload)).map((reply) => reply.toEntity());
  }

  async insertPolls(payload: MosquitoInsertPayload) {
    // The fallback applies only to a null or undefined message; an empty text from the back end is
    // kept as "".
    return (await this.datasource.insertPolls(payload)).map(
      (reply) => reply.message ?? POLL_SUBMITTED_MESSAGE,
    );
  }
}
