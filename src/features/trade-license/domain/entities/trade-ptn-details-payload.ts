/** Body of "TradeLicense/ptn": the licence number under "ptn", no service credentials. */
export class TradePtnDetailsPayload {
  constructor(readonly ptn: string) {}

  toJson(): { ptn: string } {
    return { ptn: this.ptn };
  }
}
