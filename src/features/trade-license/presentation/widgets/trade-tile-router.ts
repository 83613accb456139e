import type { TradeReqTypeEntity } from '../../domain/entities/trade-master-entities';

/** Where a tap on a trade menu entry leads. */
export type TradeTileTarget =
  | 'knowYourTin'
  | 'applyForTrade'
  | 'tradeAddressCorrection'
  | 'tradeBlock'
  | 'tradeOwnerNameChange'
  | 'tradeTitleChange'
  | 'tradePlinthChange'
  | 'tradeFeeCalculation'
  | 'registerPetAnimal'
  | 'knowYourPtin'
  | 'tradePtUpdate'
  | 'payTradeLicense'
  | 'payPropertyTax'
  | 'webPage';

/** The name tests in order; the first text the lower-cased name contains wins. */
const NAME_ROWS: ReadonlyArray<readonly [readonly string[], TradeTileTarget]> = [
  [['know your tin'], 'knowYourTin'],
  [['apply for trade'], 'applyForTrade'],
  [['trade address correction'], 'tradeAddressCorrection'],
  [['trade block'], 'tradeBlock'],
  [['owner name correction'], 'tradeOwnerNameChange'],
  [['title correction'], 'tradeTitleChange'],
  [['plinth correction'], 'tradePlinthChange'],
  [['trade fee calculation'], 'tradeFeeCalculation'],
  [['register for pet animal', 'pet animal'], 'registerPetAnimal'],
  [['know your ptin'], 'knowYourPtin'],
  [['map trade ptin'], 'tradePtUpdate'],
  // The back end's own spelling.
  [['renewel/payment on tin'], 'payTradeLicense'],
  [['pay property tax'], 'payPropertyTax'],
];

/** A trade menu entry as the router reads it. */
export interface TradeMenuEntry {
  readonly name: string;
  readonly webLink?: string;
  readonly path?: string;
}

/**
 * The target of a tapped trade menu entry: by its English name first, then a web link
 * (flag "Y", blanks trimmed, with a path); undefined when the tap does nothing.
 */
export function tradeTileTarget(entry: TradeMenuEntry): TradeTileTarget | undefined {
  const name = entry.name.toLowerCase();
  for (const [texts, target] of NAME_ROWS) {
    if (texts.some((text) => name.includes(text))) return target;
  }
  if ((entry.webLink ?? '').trim() === 'Y' && entry.path) return 'webPage';
  return undefined;
}

const REQ_TYPE_ROWS: ReadonlyArray<readonly [string, string, string]> = [
  ['address correction', 'address', 'AD'],
  ['block', 'block', 'AB'],
  ['owner name correction', 'owner', 'AO'],
  ['title correction', 'title', 'AT'],
  ['plinth', 'plinth', 'AP'],
];

/**
 * The request-type code a change form is opened with: the code of the first loaded type whose
 * name matches the entry's, else the fixed code of that change; "" for any other entry.
 */
export function tradeReqTypeCode(types: readonly TradeReqTypeEntity[], entryName: string): string {
  const name = entryName.toLowerCase();
  const row = REQ_TYPE_ROWS.find(([entryText]) => name.includes(entryText));
  if (!row) return '';
  const [, typeText, fallback] = row;
  const type = types.find((t) => t.name !== undefined && t.name.toLowerCase().includes(typeText));
  return type?.code || fallback;
}

export type TradeMenuFilter = 'All' | 'Paid Services' | 'Unpaid Services';

const PAID_SERVICE_TEXTS = ['know your ptin', 'know your tin', 'trade fee calculation'];

/** The trade menu's paid-service test, for the home's chips. */
export function isPaidTradeService(name: string): boolean {
  const lower = name.toLowerCase();
  return PAID_SERVICE_TEXTS.some((text) => lower.includes(text));
}
