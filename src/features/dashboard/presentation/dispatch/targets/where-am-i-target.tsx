import { BlocProvider, useCreateBloc } from '../../../../../core/bloc';
import { sl } from '../../../../../core/di';
import { FetchWhereAmI, WhereAmIBloc, WhereAmIScreen } from '../../../../where-am-i/index';
import type { ServiceTargetProps } from '../service-targets';

/** The where-am-I screen under its own bloc, which locates the device itself. */
export function WhereAmITarget({ service }: ServiceTargetProps) {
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
