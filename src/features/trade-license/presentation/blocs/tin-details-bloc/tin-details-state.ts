/*
 * States for loading the list of TIN records: loading, then either the records or a message. An
 * empty result arrives as the error state, not as an empty list.
 */
import type { TinDetailsEntity } from '../../../domain/entities/trade-account-entities';

export abstract class TinDetailsState {}

export class TinDetailsInitial extends TinDetailsState {}

export class TinDetailsLoading extends TinDetailsState {}

/** The citizen's licences in reply order; never empty. */
export class TinDetailsLoaded extends TinDetailsState {
  constructor(readonly records: readonly TinDetailsEntity[]) {
    super();
  }
}

export class TinDetailsError extends TinDetailsState {
  constructor(readonly message: string) {
    super();
  }
}
