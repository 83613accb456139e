/*
 * Passes a sub-menu request from PropertyTaxBloc to the repository and returns its promise
 * untouched, so a failure and an undefined success are left for the bloc to tell apart.
 */
import type { Failure, Result } from '../../../../core/api';
import type {
  GetsubsubMenuInfoPayload,
  PropertyTaxMenuEntity,
} from '../entities/property-tax-menu-entity';
import type { PropertytaxMenuRepository } from '../repositories/propertytax-menu-repository';

/** A service tile's sub-menu with the citizen's counts. */
export class PropertytaxMenuUsecase {
  constructor(private readonly repository: PropertytaxMenuRepository) {}

  call(
    payload: GetsubsubMenuInfoPayload,
  ): Promise<Result<PropertyTaxMenuEntity | undefined, Failure>> {
    return this.repository.subMenu(payload);
  }
}
