/**
 * Events for the fee calculation, with both inputs kept as text.
 */
export abstract class TradeFeeEvent {}

export class CalculateTradeFeeEvent extends TradeFeeEvent {
  constructor(
    readonly uid: string,
    readonly plinthArea: string,
  ) {
    super();
  }
}
