import type { NotificationEntity } from '../../domain/entities/notification-entity';
import { sl } from '../../../../core/di';
import { OutsideAddresses } from '../../../../core/services/outside-addresses';
import { AppColors } from '../../../../core/theme';

export const ACCENT = AppColors.teal;
export const AMBER = '#FFC107';
export const MATERIAL_TEAL = '#009688';

/**
 * The corporation's web domain name: an image address equal to it is a placeholder the back
 * end sends for "no picture". A build setting (`OutsideAddresses`).
 */
function corporationWebDomain(): string {
  return sl.isRegistered(OutsideAddresses) ? sl.get(OutsideAddresses).corporationWebDomain : '';
}

export type CategoryIcon = 'percent' | 'cleaning' | 'campaign' | 'bell';

/** Icon and colour of a notification by words of its title; earlier rows win. */
export function categoryIconAndColor(title: string): { icon: CategoryIcon; color: string } {
  const t = title.toLowerCase();
  const has = (...words: string[]) => words.some((w) => t.includes(w));
  if (has('tax', 'property', 'interest', 'rebate')) return { icon: 'percent', color: AMBER };
  if (has('mosquito', 'fogging', 'sanitation', 'clean')) {
    return { icon: 'cleaning', color: MATERIAL_TEAL };
  }
  if (has('message', 'commissioner', 'desk', 'alert')) return { icon: 'campaign', color: ACCENT };
  return { icon: 'bell', color: ACCENT };
}

function baseImageRule(n: NotificationEntity, domain: string): boolean {
  const flag = n.isimage ?? '';
  const url = n.imageurl ?? '';
  return (flag.toLowerCase() === 'true' || flag === '1') && url !== '' && url !== domain;
}

/** Whether the list card shows the picture. */
export function showsListImage(n: NotificationEntity, domain = corporationWebDomain()): boolean {
  const url = n.imageurl ?? '';
  return (
    baseImageRule(n, domain) &&
    (url.startsWith('http') ||
      url.endsWith('.png') ||
      url.endsWith('.jpg') ||
      url.endsWith('.jpeg'))
  );
}

/** Whether the detail sheet tries to show the picture. */
export function showsDetailImage(n: NotificationEntity, domain = corporationWebDomain()): boolean {
  return baseImageRule(n, domain);
}
