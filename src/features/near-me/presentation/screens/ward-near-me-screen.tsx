import { useAppStrings } from '../../../../core/localization';
import type { ServiceEntity } from '../../../../core/entities';
import { argbToCss } from '../../../../core/theme';
import { lazyAfterPaint } from '../../../../core/utils/after-paint';
import { LoadingPanel, ScreenHeader, ScreenScaffold } from '../../../../core/widgets';
import { MapHeader } from '../widgets/map-header';

export interface WardNearMeScreenProps {
  readonly service: ServiceEntity;
}

/*
 * The map itself (its bloc, the location lookup, the markers), loaded once the frame below has
 * been painted: the tile's tap fetches and draws the frame alone.
 */
const WardNearMeMap = lazyAfterPaint(() =>
  import('./ward-near-me-map').then((m) => m.WardNearMeMap),
);

/**
 * The circle offices near the resident, with directions. The heading and the map's loading
 * panel are painted first; the map replaces them as soon as its code is in.
 */
export function WardNearMeScreen({ service }: WardNearMeScreenProps) {
  return <WardNearMeMap service={service} placeholder={<WardNearMeFrame service={service} />} />;
}

/** The screen as the map draws it before its first fix, without the map's code. */
function WardNearMeFrame({ service }: WardNearMeScreenProps) {
  const strings = useAppStrings();
  return (
    <ScreenScaffold layout="fill">
      <LoadingPanel color={argbToCss(service.primaryColor)} text={strings.initializingMap} />
      <MapHeader>
        <ScreenHeader title={strings.myCircleOffice} />
      </MapHeader>
    </ScreenScaffold>
  );
}
