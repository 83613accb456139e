// The home's public names: the app-wide dashboard bloc (which other screens read and tell
// about service use) and the built-in catalogue. Its screens are in first-screen.ts and
// screens.ts; its locator rows in register.ts.
export { generalServicesFallback } from './domain/entities/general-services-fallback';
export { DashboardBloc } from './presentation/blocs/dashboard-bloc/dashboard-bloc';
export { RecordServiceUsageEvent } from './presentation/blocs/dashboard-bloc/dashboard-event';
