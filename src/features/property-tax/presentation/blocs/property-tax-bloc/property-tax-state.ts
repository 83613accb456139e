/*
 * Defines the states of a menu load; the menu itself travels in PropertyTaxLoaded.
 */
import type { PropertyTaxMenuEntity } from '../../../domain/entities/property-tax-menu-entity';

export abstract class PropertyTaxState {}

export class PropertyTaxInitial extends PropertyTaxState {}

export class PropertyTaxLoading extends PropertyTaxState {}

export class PropertyTaxLoaded extends PropertyTaxState {
  constructor(readonly menu: PropertyTaxMenuEntity) {
    super();
  }
}

/**
 * A load that succeeds without a menu ends here too.
 */
export class PropertyTaxError extends PropertyTaxState {
  constructor(readonly message: string) {
    super();
  }
}
