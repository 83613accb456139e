import { useEffect } from 'react';
import { useMaybeBloc } from '../../../../core/bloc';
import { sl } from '../../../../core/di';
import { AppLifecyclePort } from '../../../../core/platform/app-lifecycle';
import { OverlayLauncher } from '../../../../core/services/overlay-launcher';
import { SettingsBloc } from '../../../settings/index';
import type { ServiceEntity } from '../../../../core/entities';

export interface RaiseGrievanceFabProps {
  /** The page's tile; the default grievance tile when none is given. */
  readonly service?: ServiceEntity;
  readonly initialText?: string;
  readonly targetCategory?: string;
  readonly fixedPosition?: boolean;
  readonly bottomOffset?: number;
}

/**
 * Draws nothing. While its page exists and the floating shortcut is switched on in the
 * settings, it starts the shortcut when the app goes to the background and stops it when the
 * app comes back.
 */
export function RaiseGrievanceFab(props: RaiseGrievanceFabProps) {
  void props;
  const settingsBloc = useMaybeBloc(SettingsBloc);
  useEffect(() => {
    let lifecycle: AppLifecyclePort;
    try {
      lifecycle = sl.get(AppLifecyclePort);
    } catch {
      return undefined;
    }
    return lifecycle.onStateChange((state) => {
      if (settingsBloc?.state.overlayEnabled !== true) return;
      const launcher = OverlayLauncher.instance;
      if (state === 'inactive' || state === 'paused') {
        launcher.start().catch(() => undefined);
      } else if (state === 'resumed') {
        launcher.stop().catch(() => undefined);
      }
    });
  }, [settingsBloc]);
  return null;
}
