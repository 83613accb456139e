export { GrievanceAssistantScreen } from './presentation/screens/grievance-assistant-screen';
export type { GrievanceAssistantScreenProps } from './presentation/screens/grievance-assistant-screen';
export {
  GrievancePreloadService,
  NoOpGrievancePreloadService,
} from './domain/services/grievance-preload-service';
export { defaultGrievanceTile } from './presentation/widgets/default-grievance-tile';
export { RaiseGrievanceButton } from './presentation/widgets/raise-grievance-button';
export type { RaiseGrievanceButtonProps } from './presentation/widgets/raise-grievance-button';
export { RaiseGrievanceFab } from './presentation/widgets/raise-grievance-fab';
export type { RaiseGrievanceFabProps } from './presentation/widgets/raise-grievance-fab';
