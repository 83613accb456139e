/**
 * What a data source adds to every request body of this area: the main back end's service
 * credential pair and, where the body carries one, the signed-in mobile number.
 */
export interface ServiceCredentials {
  readonly userId: string;
  readonly password: string;
}
