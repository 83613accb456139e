import { asText, type JsonObject } from '../../../../core/api';

/**
 * A PTIN's details reply. The property-tax area reads its records in full; until then the
 * reply is kept as it came, with the owner's name of its first record for the dues screen.
 */
export class PtinDetailsEntity {
  constructor(
    readonly ptin: string,
    readonly raw: JsonObject,
  ) {}

  get firstRecordName(): string | undefined {
    const records = this.raw['recordDetails'];
    if (!Array.isArray(records) || records.length === 0) return undefined;
    const first = records[0];
    return first && typeof first === 'object' && !Array.isArray(first)
      ? asText(first['name'])
      : undefined;
  }
}
