import type { NavigatorState } from '../../../../core/navigation';
import type { VltDetailsOwnerNameData } from '../../domain/entities/vlt-details';
import { VltMutationDocument } from '../../domain/entities/vlt-documents';
import { VltMutationInitialData } from '../../domain/entities/vlt-mutation-initial-data';
import type { VltCommonDetailsLoaded } from '../blocs/vlt-common-service-bloc/vlt-common-service-state';
import { vltMutationFormRoute } from '../screens/vlt-mutation-form-screen';

/** What the search hands the mutation form: the record and the three lists it loaded. */
export interface VltMutationHandOff {
  readonly record: VltMutationInitialData;
  readonly sros: NonNullable<VltCommonDetailsLoaded['sros']>;
  readonly relations: NonNullable<VltCommonDetailsLoaded['relations']>;
  readonly documents: readonly VltMutationDocument[];
}

export function mutationHandOffOf(state: VltCommonDetailsLoaded): VltMutationHandOff {
  return {
    record: VltMutationInitialData.fromDetails(state.details as VltDetailsOwnerNameData),
    sros: state.sros ?? [],
    relations: state.relations ?? [],
    documents: (state.documents ?? []).map((d) => new VltMutationDocument(d.name, d.id)),
  };
}

/**
 * Opens the mutation form above the search for a loaded record. A payment started from the
 * form lands on the page beneath the search (the vacant-land-tax menu).
 */
export function openVltMutationForm(navigator: NavigatorState, handOff: VltMutationHandOff): void {
  const routes = navigator.routes;
  const landing = routes.at(-2) ?? routes[0]!;
  void navigator.push(
    vltMutationFormRoute({
      initialData: handOff.record,
      sros: handOff.sros,
      relations: handOff.relations,
      documents: handOff.documents,
      landing,
    }),
  );
}
