// The feature's screens, kept apart from index.ts so that other features open them as their own
// chunk: import this file lazily (see lazyScreen in core/navigation).
export { VacantLandTaxScreen } from './presentation/screens/vacant-land-tax-screen';
export type { VacantLandTaxScreenProps } from './presentation/screens/vacant-land-tax-screen';
export {
  openVltPayment,
  VLTMutationPaymentScreen,
  vltMutationPaymentRoute,
} from './presentation/screens/vlt-mutation-payment-screen';
export type { VLTMutationPaymentScreenProps } from './presentation/screens/vlt-mutation-payment-screen';
export {
  VltCommonSearchScreen,
  vltCommonSearchRoute,
} from './presentation/screens/vlt-common-search-screen';
export type { VltCommonSearchScreenProps } from './presentation/screens/vlt-common-search-screen';
export { VltBlockForm } from './presentation/screens/vlt-block-form';
export type { VltBlockFormProps } from './presentation/screens/vlt-block-form';
export { VltOwnerCorrectionForm } from './presentation/screens/vlt-owner-correction-form';
export type { VltOwnerCorrectionFormProps } from './presentation/screens/vlt-owner-correction-form';
export { VltRevisionForm } from './presentation/screens/vlt-revision-form';
export type { VltRevisionFormProps } from './presentation/screens/vlt-revision-form';
export { ApplyForNewVltScreen } from './presentation/screens/apply-for-new-vlt-screen';
export type { ApplyForNewVltScreenProps } from './presentation/screens/apply-for-new-vlt-screen';
export { VltApplicationFormScreen } from './presentation/screens/vlt-application-form-screen';
export type { VltApplicationFormScreenProps } from './presentation/screens/vlt-application-form-screen';
export {
  VltMutationFormScreen,
  vltMutationFormRoute,
} from './presentation/screens/vlt-mutation-form-screen';
export type { VltMutationFormScreenProps } from './presentation/screens/vlt-mutation-form-screen';
export { VltUpdateMobileNumberScreen } from './presentation/screens/vlt-update-mobile-number-screen';
