// The weather screen apart from the feature's other screens: the home's weather chip and its
// "Weather Alerts" tile open it, and it needs none of the dues' or tickets' code.
import type { ServiceTargetProps } from '../../core/navigation';
export { WeatherAlertScreen } from './presentation/screens/weather-alert-screen';

// The screens other areas open by name.
declare module '../../core/navigation' {
  interface ScreenProps {
    weather: ServiceTargetProps;
  }
}
