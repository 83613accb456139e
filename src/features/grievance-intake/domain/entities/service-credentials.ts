/** The main back end's service credential pair, which a data source adds to a request body. */
export interface ServiceCredentials {
  readonly userId: string;
  readonly password: string;
}
