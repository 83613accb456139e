// The screen the app can open on, for start-up: its chunk carries none of the feature's other
// screens (they stay in screens.ts).
export { DashboardScreen } from './presentation/screens/dashboard-screen';

// The screens other areas open by name.
declare module '../../core/navigation' {
  interface ScreenProps {
    home: object;
  }
}
