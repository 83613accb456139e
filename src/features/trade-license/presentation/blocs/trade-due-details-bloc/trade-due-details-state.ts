/*
 * States for loading dues: the loaded state carries the whole result, the error state a message,
 * and the initial and loading states no data.
 */
import type { TradeDueDetailsEntity } from '../../../domain/entities/trade-account-entities';

export abstract class TradeDueDetailsState {}

export class TradeDueDetailsInitial extends TradeDueDetailsState {}

export class TradeDueDetailsLoading extends TradeDueDetailsState {}

export class TradeDueDetailsLoaded extends TradeDueDetailsState {
  constructor(readonly dues: TradeDueDetailsEntity) {
    super();
  }
}

export class TradeDueDetailsError extends TradeDueDetailsState {
  constructor(readonly message: string) {
    super();
  }
}
