import { BlocProvider, useCreateBloc } from '../../../../core/bloc';
import { sl } from '../../../../core/di';
import type { ServiceEntity } from '../../../../core/entities';
import { GrievanceDashboardCountsBloc } from '../blocs/grievance-dashboard-counts-bloc/grievance-dashboard-counts-bloc';
import { LoadGrievanceDashboardCounts } from '../blocs/grievance-dashboard-counts-bloc/grievance-dashboard-counts-event';
import { GrievancesScreen } from './grievances-screen';

/** The grievances hub under a new bloc of its own, sent the counts load at once. */
export function GrievancesTarget({ service }: { readonly service: ServiceEntity }) {
  const bloc = useCreateBloc(
    () => sl.get(GrievanceDashboardCountsBloc),
    (created) => created.add(new LoadGrievanceDashboardCounts()),
  );
  return (
    <BlocProvider blocs={[bloc]}>
      <GrievancesScreen service={service} />
    </BlocProvider>
  );
}
