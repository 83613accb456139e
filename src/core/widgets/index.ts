export {
  AppSnackBarHost,
  clearAppSnackBars,
  currentAppSnackBar,
  hideAppSnackBar,
  showAppSnackBar,
} from './app-snack-bar';
export type { SnackBarMessage, SnackBarOptions, SnackBarTone } from './snack-bar-message';
export { APP_LOGO_PATH, BrandHeader } from './brand-header';
export { CardList } from './card-list';
export { RippleWarmUp } from './ripple-warm-up';
export type { CardListProps } from './card-list';
export type { BrandHeaderProps } from './brand-header';
export { DEVELOPER_LOGO_PATH, FooterBranding } from './footer-branding';
export type { FooterBrandingProps } from './footer-branding';
export { Glow, Halo, HaloBackdrop } from './halo';
export type { GlowProps, HaloBackdropProps, HaloPlace, HaloProps } from './halo';
export { KeyboardAccessory } from './keyboard-accessory';
export type { KeyboardAccessoryProps } from './keyboard-accessory';
export { Loader } from './loader';
export { NO_DATA_ANIMATION_PATH, NoDataWidget } from './no-data-widget';
export type { NoDataWidgetProps } from './no-data-widget';
export { DEFAULT_BUTTON_GRADIENT, PrimaryButton } from './primary-button';
export type { PrimaryButtonProps } from './primary-button';
export { RaiseGrievanceButton } from './raise-grievance-button';
export type { RaiseGrievanceButtonProps } from './raise-grievance-button';
export { RaiseGrievanceFab } from './raise-grievance-fab';
export type { RaiseGrievanceFabProps } from './raise-grievance-fab';
export { PROGRESS_DIALOG_ROUTE, ProgressDialog, showProgressDialog } from './progress-dialog';
export { GlassCard, TwoToneBackground } from './two-tone-background';
export type { GlassCardProps, TwoToneBackgroundProps } from './two-tone-background';
export { DirectionalIcon, RTL_MIRROR } from './directional-icon';
export type { DirectionalIconProps } from './directional-icon';
export { KeyValueRow } from './key-value-row';
export type { KeyValueRowProps } from './key-value-row';
export { LocationSearchField, LocationSearchFieldSpace } from './location-search-field';
export type { LocationSearchFieldProps } from './location-search-field';
export { ScreenHeader } from './screen-header';
export type { ScreenHeaderProps } from './screen-header';
export { ScreenScaffold } from './screen-scaffold';
export type { ScreenLayout, ScreenScaffoldProps } from './screen-scaffold';
export { ServiceIcon } from './service-icon';
export type { ServiceIconProps } from './service-icon';
export { ErrorPanel, isEmptyStateError, LoadFailurePanel, LoadingPanel } from './status-panels';
export type { LoadingPanelProps } from './status-panels';
export { photoFailureText, pickPhoto, takePhotoShowingWork } from './pick-photo';
