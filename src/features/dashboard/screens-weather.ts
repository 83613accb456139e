// The weather screen apart from the feature's other screens: the home's weather chip and its
// "Weather Alerts" tile open it, and it needs none of the dues' or tickets' code.
export { WeatherAlertScreen } from './presentation/screens/weather-alert-screen';
