import { useAppStrings } from '../../../../core/localization';
import type { ServiceEntity } from '../../../../core/entities';
import { argbToCss } from '../../../../core/theme';
import { lazyAfterPaint } from '../../../../core/utils/after-paint';
import {
  LoadingPanel,
  LocationSearchFieldSpace,
  ScreenHeader,
  ScreenScaffold,
} from '../../../../core/widgets';
import { MapHeader } from '../widgets/map-header';

export interface NearMeScreenProps {
  readonly service: ServiceEntity;
}

/*
 * The map itself (its blocs, the location lookup, the place search, the category chips, the
 * markers and their icons), loaded once the frame below has been painted: the tile's tap fetches
 * and draws the frame alone.
 */
const NearMeMap = lazyAfterPaint(() => import('./near-me-map').then((m) => m.NearMeMap));

/**
 * Facilities of one category at a time around the resident or a searched place. The heading,
 * the search's place and the map's loading panel are painted first; the map replaces them as
 * soon as its code is in. Nothing can be typed before then: the frame has no field.
 */
export function NearMeScreen({ service }: NearMeScreenProps) {
  return <NearMeMap service={service} placeholder={<NearMeFrame service={service} />} />;
}

/** The screen as the map draws it before its first fix, without the map's code. */
function NearMeFrame({ service }: NearMeScreenProps) {
  const strings = useAppStrings();
  return (
    <ScreenScaffold layout="fill">
      <LoadingPanel color={argbToCss(service.primaryColor)} text={strings.initializingMap} />
      <MapHeader>
        <ScreenHeader title={strings.nearMe} showHome />
        <LocationSearchFieldSpace />
      </MapHeader>
    </ScreenScaffold>
  );
}
