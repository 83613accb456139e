// The searches' content, loaded once a search's frame is painted (see later-searches.ts).
export { BirthCertificateSearch } from './birth-certificate-screen';
export { DeathCertificateSearch } from './death-certificate-screen';
export { LrsSearch } from './lrs-screen';
