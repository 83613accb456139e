/*
 * Models one details request as idle, loading, loaded with the details, or failed with a message;
 * the classes are told apart with instanceof.
 */
import type { PtinDetailsEntity } from '../../../domain/entities/know-ptin-entities';

export abstract class PtinDetailsState {}

export class PtinInitial extends PtinDetailsState {}

export class PtinLoading extends PtinDetailsState {}

export class PtinLoaded extends PtinDetailsState {
  constructor(readonly details: PtinDetailsEntity) {
    super();
  }
}

export class PtinError extends PtinDetailsState {
  constructor(readonly message: string) {
    super();
  }
}
