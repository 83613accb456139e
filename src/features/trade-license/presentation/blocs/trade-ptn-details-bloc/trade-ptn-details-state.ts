/*
 * The stages of a details request: initial, loading, then the fetched details or a message.
 * Loading carries no details, so the earlier ones leave the state when a new fetch starts.
 */
import type { TradePtnDetailsEntity } from '../../../domain/entities/trade-account-entities';

export abstract class TradePtnDetailsState {}

export class TradePtnDetailsInitial extends TradePtnDetailsState {}

export class TradePtnDetailsLoading extends TradePtnDetailsState {}

export class TradePtnDetailsSuccess extends TradePtnDetailsState {
  constructor(readonly details: TradePtnDetailsEntity) {
    super();
  }
}

export class TradePtnDetailsError extends TradePtnDetailsState {
  constructor(readonly message: string) {
    super();
  }
}
