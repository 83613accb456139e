import type { TradeBody } from './trade-stamps';

/** Body of "TradeLicense/ptn": the licence number under "ptn", no service credentials. */
export class TradePtnDetailsPayload {
  constructor(readonly ptn: string) {}

  toJson(): TradeBody {
    return { ptn: this.ptn };
  }
}
