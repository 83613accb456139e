import AddTaskRounded from '@mui/icons-material/AddTaskRounded';
import FactCheckRounded from '@mui/icons-material/FactCheckRounded';
import type { ServiceEntity } from '../../../../core/entities';
import { useAppStrings } from '../../../../core/localization';
import { ServiceMenu } from '../widgets/service-menu';
import { CheckFoggingStatusScreen } from './check-fogging-status-screen';
import { RaiseFoggingRequestScreen } from './raise-fogging-request-screen';

export interface FoggingDashboardScreenProps {
  readonly service: ServiceEntity;
}

/** The fogging menu: raise a request, or check the earlier ones. */
export function FoggingDashboardScreen({ service }: FoggingDashboardScreenProps) {
  const strings = useAppStrings();
  return (
    <ServiceMenu
      service={service}
      heading={strings.foggingServices}
      line={strings.foggingServicesHint}
      raise={{
        icon: AddTaskRounded,
        colours: ['#14B8A6', '#06B6D4'],
        opens: (tile) => <RaiseFoggingRequestScreen service={tile} />,
      }}
      check={{
        icon: FactCheckRounded,
        colours: ['#6366F1', '#8B5CF6'],
        opens: (tile) => <CheckFoggingStatusScreen service={tile} />,
      }}
    />
  );
}
