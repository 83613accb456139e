import CleaningServicesRounded from '@mui/icons-material/CleaningServicesRounded';
import FactCheckRounded from '@mui/icons-material/FactCheckRounded';
import type { ServiceEntity } from '../../../../core/entities';
import { LazyScreen } from '../../../../app/routes';
import { useAppStrings } from '../../../../core/localization';
import { usePreloadWhenIdle } from '../../../../core/navigation';
import { ServiceMenu } from '../widgets/service-menu';
import { CheckSanitationStatusRoute, RaiseSanitationRequestRoute } from './later-screens';

export interface OnCallSanitationScreenProps {
  readonly service: ServiceEntity;
}

/** The on-call sanitation menu: raise a request, or check the earlier ones. */
export function OnCallSanitationScreen({ service }: OnCallSanitationScreenProps) {
  const strings = useAppStrings();
  // The menu's two screens, once it is drawn: a tap on a card then finds them in.
  usePreloadWhenIdle(RaiseSanitationRequestRoute, CheckSanitationStatusRoute);
  return (
    <ServiceMenu
      service={service}
      heading={strings.sanitationServices}
      line={strings.sanitationServicesHint}
      raise={{
        icon: CleaningServicesRounded,
        colours: ['#10B981', '#84CC16'],
        opens: (tile) => (
          <LazyScreen screen={RaiseSanitationRequestRoute} props={{ service: tile }} />
        ),
      }}
      check={{
        icon: FactCheckRounded,
        colours: ['#6366F1', '#8B5CF6'],
        opens: (tile) => (
          <LazyScreen screen={CheckSanitationStatusRoute} props={{ service: tile }} />
        ),
      }}
    />
  );
}
