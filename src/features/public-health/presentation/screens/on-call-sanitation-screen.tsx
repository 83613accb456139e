import CleaningServicesRounded from '@mui/icons-material/CleaningServicesRounded';
import FactCheckRounded from '@mui/icons-material/FactCheckRounded';
import type { ServiceEntity } from '../../../../core/entities';
import { useAppStrings } from '../../../../core/localization';
import { ServiceMenu } from '../widgets/service-menu';
import { CheckSanitationStatusScreen } from './check-sanitation-status-screen';
import { RaiseSanitationRequestScreen } from './raise-sanitation-request-screen';

export interface OnCallSanitationScreenProps {
  readonly service: ServiceEntity;
}

/** The on-call sanitation menu: raise a request, or check the earlier ones. */
export function OnCallSanitationScreen({ service }: OnCallSanitationScreenProps) {
  const strings = useAppStrings();
  return (
    <ServiceMenu
      service={service}
      heading={strings.sanitationServices}
      line={strings.sanitationServicesHint}
      raise={{
        icon: CleaningServicesRounded,
        colours: ['#10B981', '#84CC16'],
        opens: (tile) => <RaiseSanitationRequestScreen service={tile} />,
      }}
      check={{
        icon: FactCheckRounded,
        colours: ['#6366F1', '#8B5CF6'],
        opens: (tile) => <CheckSanitationStatusScreen service={tile} />,
      }}
    />
  );
}
