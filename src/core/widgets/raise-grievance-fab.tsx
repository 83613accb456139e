import { useEffect } from 'react';
import type { ServiceEntity } from '../entities';
import { floatingShortcutPages } from '../services/floating-shortcut';

export interface RaiseGrievanceFabProps {
  /** The page's tile; the default grievance tile when none is given. */
  readonly service?: ServiceEntity;
  readonly initialText?: string;
  readonly targetCategory?: string;
  readonly fixedPosition?: boolean;
  readonly bottomOffset?: number;
}

/**
 * Draws nothing: it marks its page as one that offers the floating raise-grievance shortcut,
 * which the shell starts when the app leaves the foreground (`watchFloatingShortcut`).
 */
export function RaiseGrievanceFab(props: RaiseGrievanceFabProps) {
  void props;
  useEffect(() => floatingShortcutPages.enter(), []);
  return null;
}
