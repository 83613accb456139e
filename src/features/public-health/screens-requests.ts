// The screens the fogging and sanitation menus open (the request forms and the status lists), a
// chunk of their own: a menu's first tap draws the menu alone, and the menu loads these once it
// is drawn (presentation/screens/later-screens.ts).
export { CheckFoggingStatusScreen } from './presentation/screens/check-fogging-status-screen';
export { CheckSanitationStatusScreen } from './presentation/screens/check-sanitation-status-screen';
export { RaiseFoggingRequestScreen } from './presentation/screens/raise-fogging-request-screen';
export { RaiseSanitationRequestScreen } from './presentation/screens/raise-sanitation-request-screen';
