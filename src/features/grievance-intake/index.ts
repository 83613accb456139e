export { GrievanceAssistantScreen } from './presentation/screens/grievance-assistant-screen';
export type { GrievanceAssistantScreenProps } from './presentation/screens/grievance-assistant-screen';
