import { defaultGrievanceTile } from '../features/grievance-intake';
import type { ServiceEntity } from '../core/entities';

/** The first message of the widget's "send" action. */
export const WIDGET_SEND_MESSAGE = 'I want to raise a grievance';

/**
 * The tile the grievance assistant gets when the home-screen widget opens it: the
 * raise-grievance components' default tile ("Grievances", support agent, teal to cyan).
 */
export function widgetGrievanceItem(): ServiceEntity {
  return defaultGrievanceTile();
}
