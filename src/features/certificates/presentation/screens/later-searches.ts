import { lazyAfterPaint } from '../../../../core/utils/after-paint';

/*
 * The searches' content (their blocs, fields, checks and the form kit under them), loaded once
 * a search's frame and title are painted: a search's first tap fetches the frame alone.
 */
const searches = () => import('./certificate-searches');
export const BirthCertificateSearch = lazyAfterPaint(() =>
  searches().then((m) => m.BirthCertificateSearch),
);
export const DeathCertificateSearch = lazyAfterPaint(() =>
  searches().then((m) => m.DeathCertificateSearch),
);
export const LrsSearch = lazyAfterPaint(() => searches().then((m) => m.LrsSearch));
