import { Bloc, type Emitter, identityEquality } from '../../../../../core/bloc';
import { GetsubsubMenuInfoPayload } from '../../../domain/entities/property-tax-menu-entity';
import type { PropertytaxMenuUsecase } from '../../../domain/usecases/propertytax-menu-usecase';
import { LoadPropertyTaxMenu, type PropertyTaxEvent } from './property-tax-event';
import {
  PropertyTaxError,
  PropertyTaxInitial,
  PropertyTaxLoaded,
  PropertyTaxLoading,
  type PropertyTaxState,
} from './property-tax-state';

/**
 * Records one use of a menu on the back end (the service-hit counter). Its data layer adds
 * the credentials, the signed-in number and the device; its outcome is of no interest here.
 */
export type RecordServiceHit = (subMenuId: string) => Promise<unknown>;

/**
 * The app's sub-menu loader: the menu and counts of a service tile by its menu id (property
 * tax, trade licences, pet licences). Every load also records a service hit, in the
 * background.
 */
export class PropertyTaxBloc extends Bloc<PropertyTaxEvent, PropertyTaxState> {
  constructor(
    private readonly propertytaxMenuUsecase: PropertytaxMenuUsecase,
    private readonly recordServiceHit: RecordServiceHit,
  ) {
    // Every state reaches the screens, also one that looks like the one before.
    super(new PropertyTaxInitial(), { equals: identityEquality });
    this.on(LoadPropertyTaxMenu, (event, emit) => this._onLoad(event, emit));
  }

  private async _onLoad(event: LoadPropertyTaxMenu, emit: Emitter<PropertyTaxState>) {
    emit(new PropertyTaxLoading());
    // The hit never delays or changes the menu load; any failure of it is swallowed.
    void Promise.resolve()
      .then(() => this.recordServiceHit(event.subMenuId))
      .catch(() => undefined);
    const result = await this.propertytaxMenuUsecase.call(
      new GetsubsubMenuInfoPayload(event.subMenuId),
    );
    if (result.isErr()) emit(new PropertyTaxError(result.error.message));
    else if (!result.value) emit(new PropertyTaxError('No data available'));
    else emit(new PropertyTaxLoaded(result.value));
  }
}
