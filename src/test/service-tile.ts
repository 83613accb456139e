import { ServiceEntity, type ServiceEntityFields } from '../core/entities';

/**
 * A catalogue tile for tests: its `title` and the fields a test cares about; the rest are
 * plain (a generic icon, the brand's teal gradient, the title as its description).
 *
 *   serviceTile('Property Tax', { icon: 'home_work_rounded', description: 'Pay' })
 */
export function serviceTile(
  title: string,
  fields: Partial<Omit<ServiceEntityFields, 'title'>> = {},
): ServiceEntity {
  return new ServiceEntity({
    title,
    icon: 'apps_rounded',
    gradientColors: [0xff14b8a6, 0xff06b6d4],
    description: title,
    ...fields,
  });
}
