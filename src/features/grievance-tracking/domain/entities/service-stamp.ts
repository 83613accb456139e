/**
 * What a data source adds to every request body of this area: the main back end's service
 * credential pair (the kernel's) and, where the body carries one, the signed-in mobile number.
 */
export type { ServiceCredentials } from '../../../../core/api';
