import type {
  TradeCategoryEntity,
  TradeCircleEntity,
  TradeDocTypeEntity,
  TradeLocalityEntity,
  TradeSubCategoryEntity,
  TradeWardEntity,
  ValidatePtinEntity,
} from '../../../domain/entities/trade-master-entities';
import type { GetTradeDocTypesPayload } from '../../../domain/entities/trade-master-payloads';

export interface TradeMasterFields {
  /** Carried along; no event fills it. */
  readonly localities: readonly TradeLocalityEntity[];
  /** The localities of the circle chosen for the trade's premises. */
  readonly buildingLocalities: readonly TradeLocalityEntity[];
  /** Every locality, for finding one's circle. */
  readonly knowLocalities: readonly TradeLocalityEntity[];
  readonly circles: readonly TradeCircleEntity[];
  readonly wards: readonly TradeWardEntity[];
  readonly categories: readonly TradeCategoryEntity[];
  readonly subCategories: readonly TradeSubCategoryEntity[];
  /** The documents a new application must carry. */
  readonly docTypes: readonly TradeDocTypeEntity[];
  /** The documents of a change or block request. */
  readonly blockDocTypes: readonly TradeDocTypeEntity[];
  /**
   * The request whose reply came last among the change or block documents' requests (its list,
   * or its failure): a form that asked again since can set an older reply aside.
   */
  readonly blockDocTypesFor: GetTradeDocTypesPayload | undefined;
  /** The circle found for a position and locality; "" when none was found. */
  readonly circleResult: string | undefined;
  readonly isLoading: boolean;
  /** A failed list request's message, for one emission. */
  readonly error: string | undefined;
  readonly isPtinValidating: boolean;
  /** The last property-number check's reply, for one emission. */
  readonly ptinValidationResult: ValidatePtinEntity | undefined;
  /** The last failed check's message, for one emission. */
  readonly ptinValidationError: string | undefined;
}

/** The fields a copy keeps when they are not given. */
type Kept = Exclude<
  keyof TradeMasterFields,
  'error' | 'ptinValidationResult' | 'ptinValidationError'
>;

/**
 * The trade forms' look-up lists, the circle found for a position and the property-number
 * check. Compared by identity: every emission reaches the listeners.
 */
export class TradeMasterState implements TradeMasterFields {
  readonly localities: readonly TradeLocalityEntity[] = [];
  readonly buildingLocalities: readonly TradeLocalityEntity[] = [];
  readonly knowLocalities: readonly TradeLocalityEntity[] = [];
  readonly circles: readonly TradeCircleEntity[] = [];
  readonly wards: readonly TradeWardEntity[] = [];
  readonly categories: readonly TradeCategoryEntity[] = [];
  readonly subCategories: readonly TradeSubCategoryEntity[] = [];
  readonly docTypes: readonly TradeDocTypeEntity[] = [];
  readonly blockDocTypes: readonly TradeDocTypeEntity[] = [];
  readonly blockDocTypesFor: GetTradeDocTypesPayload | undefined = undefined;
  readonly circleResult: string | undefined = undefined;
  readonly isLoading: boolean = false;
  readonly error: string | undefined = undefined;
  readonly isPtinValidating: boolean = false;
  readonly ptinValidationResult: ValidatePtinEntity | undefined = undefined;
  readonly ptinValidationError: string | undefined = undefined;

  constructor(fields: Partial<TradeMasterFields> = {}) {
    Object.assign(this, stripUndefined(fields));
  }

  /**
   * A new state: the lists, `circleResult` and the two flags keep their value unless a value
   * is given; `error` and the check's outcome are never carried over.
   */
  copyWith(changes: Partial<{ [K in keyof TradeMasterFields]: TradeMasterFields[K] | null }> = {}) {
    const kept: Record<string, unknown> = {};
    for (const key of KEPT) kept[key] = changes[key] ?? this[key];
    return new TradeMasterState({
      ...(kept as Pick<TradeMasterFields, Kept>),
      error: changes.error ?? undefined,
      ptinValidationResult: changes.ptinValidationResult ?? undefined,
      ptinValidationError: changes.ptinValidationError ?? undefined,
    });
  }
}

const KEPT: readonly Kept[] = [
  'localities',
  'buildingLocalities',
  'knowLocalities',
  'circles',
  'wards',
  'categories',
  'subCategories',
  'docTypes',
  'blockDocTypes',
  'blockDocTypesFor',
  'circleResult',
  'isLoading',
  'isPtinValidating',
];

function stripUndefined<T extends object>(fields: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(fields).filter(([, value]) => value !== undefined),
  ) as Partial<T>;
}
