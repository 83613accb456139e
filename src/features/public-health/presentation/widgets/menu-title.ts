import type { ServiceEntity } from '../../../../core/entities';

/** The tile's Telugu title under Telugu when it has one, its title otherwise; on one line. */
export function menuTitle(service: ServiceEntity, language: string): string {
  const telugu = service.titleTel ?? '';
  const title = language === 'te' && telugu !== '' ? telugu : service.title;
  return title.replace(/\r?\n/g, ' ');
}
