import { lazyScreen } from '../../../../core/navigation';

/*
 * The screens the pet-licence home's menu opens, loaded on their first opening (the home loads
 * them once it is drawn): the home's own first tap draws the home alone. Render them through
 * `LazyScreen`.
 */

export const RegisterPetAnimalRoute = lazyScreen(
  () => import('../../screens-forms'),
  (m) => m.RegisterPetAnimalScreen,
);

export const DownloadLicenseRoute = lazyScreen(
  () => import('../../screens-forms'),
  (m) => m.DownloadLicenseScreen,
);
