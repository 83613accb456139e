/** The kernel's request stamps, as this area's data sources use them. */
export type { SignedInMobile } from '../../../../core/api';
export { serviceCredentials } from '../../../../config/service-credentials';
