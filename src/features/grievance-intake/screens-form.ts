// The screens the assistant opens ("Select Grievance": the department list, and the complaint
// form the list opens), kept apart from screens.ts so that the assistant's first tap leaves out
// the form's fields, its map and photo code: import this file lazily (see
// presentation/screens/later-screens.ts).
export { GrievanceTypesScreen } from './presentation/screens/grievance-types-screen';
export type { GrievanceTypesScreenProps } from './presentation/screens/grievance-types-screen';
