/*
 * Takes a bloc from the locator, adds the first fetch event to it as it is created and provides it
 * to the screen below, so the screen itself is handed only the service.
 */
import { BlocProvider, useCreateBloc } from '../../../../core/bloc';
import { sl } from '../../../../core/di';
import type { ServiceEntity } from '../../../../core/entities';
import { WhereAmIBloc } from '../blocs/where-am-i-bloc/where-am-i-bloc';
import { FetchWhereAmI } from '../blocs/where-am-i-bloc/where-am-i-event';
import { WhereAmIScreen } from './where-am-i-screen';

/** The where-am-I screen under its own bloc, which locates the device itself. */
export function WhereAmITarget({ service }: { readonly service: ServiceEntity }) {
  const bloc = useCreateBloc(
    () => sl.get(WhereAmIBloc),
    (created) => created.add(new FetchWhereAmI()),
  );
  return (
    <BlocProvider blocs={[bloc]}>
      <WhereAmIScreen service={service} />
    </BlocProvider>
  );
}
