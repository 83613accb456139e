import { sl } from '../../../../core/di';
import { UrlLauncherPort } from '../../../../core/platform/url-launcher';
import { OutsideAddresses } from '../../../../core/services/outside-addresses';

/** Opens the outside map search at a point; false when no app can open it. */
export async function launchMaps(
  lat: string | undefined,
  lng: string | undefined,
): Promise<boolean> {
  if (lat === undefined || lng === undefined) return true;
  const url = `${sl.get(OutsideAddresses).mapSearchBaseUrl}/maps/search/?api=1&query=${lat},${lng}`;
  const launcher = sl.get(UrlLauncherPort);
  try {
    if (!(await launcher.canOpen(url))) return false;
    await launcher.open(url);
    return true;
  } catch {
    return false;
  }
}
