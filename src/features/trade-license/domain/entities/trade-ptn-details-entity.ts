import type { JsonObject } from '../../../../core/api';

/** A trade licence's details by TIN; kept as the reply came until the trade area reads it. */
export class TradePtnDetailsEntity {
  constructor(
    readonly tin: string,
    readonly raw: JsonObject,
  ) {}
}
