import AddTaskRounded from '@mui/icons-material/AddTaskRounded';
import FactCheckRounded from '@mui/icons-material/FactCheckRounded';
import type { ServiceEntity } from '../../../../core/entities';
import { useAppStrings } from '../../../../core/localization';
import { usePreloadWhenIdle, LazyScreen } from '../../../../core/navigation';
import { ServiceMenu } from '../widgets/service-menu';
import { CheckFoggingStatusRoute, RaiseFoggingRequestRoute } from './later-screens';
import { AppColors } from '../../../../core/theme';

export interface FoggingDashboardScreenProps {
  readonly service: ServiceEntity;
}

/** The fogging menu: raise a request, or check the earlier ones. */
export function FoggingDashboardScreen({ service }: FoggingDashboardScreenProps) {
  const strings = useAppStrings();
  // The menu's two screens, once it is drawn: a tap on a card then finds them in.
  usePreloadWhenIdle(RaiseFoggingRequestRoute, CheckFoggingStatusRoute);
  return (
    <ServiceMenu
      service={service}
      heading={strings.foggingServices}
      line={strings.foggingServicesHint}
      raise={{
        icon: AddTaskRounded,
        colours: [AppColors.teal, AppColors.cyan],
        opens: (tile) => <LazyScreen screen={RaiseFoggingRequestRoute} props={{ service: tile }} />,
      }}
      check={{
        icon: FactCheckRounded,
        colours: ['#6366F1', '#8B5CF6'],
        opens: (tile) => <LazyScreen screen={CheckFoggingStatusRoute} props={{ service: tile }} />,
      }}
    />
  );
}
