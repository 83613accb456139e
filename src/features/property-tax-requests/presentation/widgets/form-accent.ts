import type { ServiceEntity } from '../../../../core/entities';
import { AppColors } from '../../../../core/theme';
import { argbToCss, readableArgb } from '../../../../core/theme/argb';

/** The tile's primary colour as text on the page (teal when the tile has none). */
export function accentOf(service: ServiceEntity): string {
  return service.primaryColor === undefined
    ? AppColors.tealText
    : argbToCss(readableArgb(service.primaryColor));
}
