import { ServiceEntity } from '../../../../core/entities';

let tile: ServiceEntity | undefined;

/** The tile of the raise-grievance components and the widget's action, made once. */
export function defaultGrievanceTile(): ServiceEntity {
  tile ??= new ServiceEntity({
    title: 'Grievances',
    icon: 'support_agent_rounded',
    gradientColors: [0xff14b8a6, 0xff06b6d4],
    primaryColor: 0xff14b8a6,
    description: 'Raise a grievance',
  });
  return tile;
}
