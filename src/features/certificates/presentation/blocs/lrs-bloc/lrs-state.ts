/*
 * What the LRS search can report: nothing asked yet, a call running, the entity found, or a
 * failure's message.
 */
import type { LrsEntity } from '../../../domain/entities/certificate-entities';

export abstract class LrsState {}

export class LrsInitial extends LrsState {}

export class LrsLoading extends LrsState {}

export class LrsSuccess extends LrsState {
  constructor(readonly entity: LrsEntity) {
    super();
  }
}

export class LrsFailure extends LrsState {
  constructor(readonly message: string) {
    super();
  }
}
