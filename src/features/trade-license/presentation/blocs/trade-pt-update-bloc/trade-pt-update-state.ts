/*
 * The stages of a number update, ending in the accepted reply or an error text. That text comes
 * from the failure, the rejected reply's status message or, without one, the bloc's default.
 */
import type { UpdateTradePtEntity } from '../../../domain/entities/trade-submission-entities';

export abstract class TradePtUpdateState {}

export class TradePtUpdateInitial extends TradePtUpdateState {}

export class TradePtUpdateLoading extends TradePtUpdateState {}

/** An accepted reply: its outcome code picks the form's message. */
export class TradePtUpdateSuccess extends TradePtUpdateState {
  constructor(readonly reply: UpdateTradePtEntity) {
    super();
  }
}

export class TradePtUpdateError extends TradePtUpdateState {
  constructor(readonly message: string) {
    super();
  }
}
