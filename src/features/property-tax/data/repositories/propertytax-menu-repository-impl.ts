/*
 * Fulfils the domain's menu repository by passing the payload to the data source and returning its
 * promise unchanged.
 */
import type { Failure, Result } from '../../../../core/api';
import type {
  GetsubsubMenuInfoPayload,
  PropertyTaxMenuEntity,
} from '../../domain/entities/property-tax-menu-entity';
import { PropertytaxMenuRepository } from '../../domain/repositories/propertytax-menu-repository';
import type { PropertyTaxMenuRemoteDatasource } from '../data-sources/property-tax-menu-remote-data-source';

export class PropertytaxMenuRepositoryImpl extends PropertytaxMenuRepository {
  constructor(private readonly datasource: PropertyTaxMenuRemoteDatasource) {
    super();
  }

  subMenu(
    payload: GetsubsubMenuInfoPayload,
  ): Promise<Result<PropertyTaxMenuEntity | undefined, Failure>> {
    // A success may still carry undefined, so callers must handle a missing menu apart from a
    // failure.
    return this.datasource.propertyTaxMenu(payload);
  }
}
