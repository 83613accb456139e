/** The main back end's service credential pair, which a data source adds to a request body. */
export type { ServiceCredentials } from '../../../../core/api';
