/**
 * Asks for one licence's details by TIN, which the bloc wraps in a payload.
 */
export abstract class TradePtnDetailsEvent {}

export class FetchTradePtnDetailsEvent extends TradePtnDetailsEvent {
  constructor(readonly tin: string) {
    super();
  }
}
