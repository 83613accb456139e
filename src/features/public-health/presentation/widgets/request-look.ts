import type { ServiceEntity } from '../../../../core/entities';
import { argbToCss, readableArgb } from '../../../../core/theme/argb';

/*
 * What the request forms share with the mosquito poll, apart from the forms' fields, so that
 * the poll's first paint does not load the forms' text fields and location hook.
 */

/** How long the forms wait for the device's fix; a later one is no position. */
export const POSITION_TIME_LIMIT_MS = 20_000;

/** The tile's colours, each deep enough for the white caption of the submit button. */
export const buttonGradient = (service: ServiceEntity) =>
  service.gradientColors.map((c) => argbToCss(readableArgb(c)));
