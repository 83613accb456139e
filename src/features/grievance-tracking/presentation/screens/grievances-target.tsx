import { BlocProvider, useCreateBloc } from '../../../../core/bloc';
import { sl } from '../../../../core/di';
import type { ServiceEntity } from '../../../../core/entities';
import { usePainted } from '../../../../core/utils/after-paint';
import { GrievanceDashboardCountsBloc } from '../blocs/grievance-dashboard-counts-bloc/grievance-dashboard-counts-bloc';
import { LoadGrievanceDashboardCounts } from '../blocs/grievance-dashboard-counts-bloc/grievance-dashboard-counts-event';
import { GrievancesFrame, GrievancesScreen } from './grievances-screen';

/**
 * The grievances hub as a tile opens it: its heading first, then, in the task after that
 * frame's paint, the hub under a new bloc of its own, sent the counts load at once.
 */
export function GrievancesTarget({ service }: { readonly service: ServiceEntity }) {
  const painted = usePainted();
  return painted ? <GrievancesHub service={service} /> : <GrievancesFrame service={service} />;
}

function GrievancesHub({ service }: { readonly service: ServiceEntity }) {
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
