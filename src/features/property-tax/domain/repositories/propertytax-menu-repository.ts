/*
 * Declares the call that fetches a tile's sub-menu; a success may still hold undefined, which
 * PropertyTaxBloc reports as an error.
 */
import type { Failure, Result } from '../../../../core/api';
import type {
  GetsubsubMenuInfoPayload,
  PropertyTaxMenuEntity,
} from '../entities/property-tax-menu-entity';

export abstract class PropertytaxMenuRepository {
  abstract subMenu(
    payload: GetsubsubMenuInfoPayload,
  ): Promise<Result<PropertyTaxMenuEntity | undefined, Failure>>;
}
