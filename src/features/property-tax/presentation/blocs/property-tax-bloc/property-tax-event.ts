/**
 * Defines the event that asks PropertyTaxBloc for a menu.
 */
export abstract class PropertyTaxEvent {}

export class LoadPropertyTaxMenu extends PropertyTaxEvent {
  constructor(readonly subMenuId: string) {
    super();
  }
}
