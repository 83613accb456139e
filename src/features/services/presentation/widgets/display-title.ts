import type { ServiceEntity } from '../../../../core/entities';

/** The tile's title for the current language, on one line. */
export function displayTitle(service: ServiceEntity, languageCode: string): string {
  const title = languageCode === 'te' && service.titleTel ? service.titleTel : service.title;
  return title.replace(/\n/g, ' ');
}
