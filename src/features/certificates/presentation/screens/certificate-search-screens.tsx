import { useLanguageCode } from '../../../../core/localization';
import { useTileAccent } from '../../../../core/service-kit/page';
import { LoadingPanel } from '../../../../core/widgets';
import { CertificatePage } from '../widgets/certificate-page';
import { searchTitle } from '../widgets/certificate-rules';
import type { CertificateScreenProps } from './certificate-screen-props';
import { BirthCertificateSearch, DeathCertificateSearch, LrsSearch } from './later-searches';

/**
 * A search's page: its frame and title are painted first, with a loading panel where the
 * search comes; the search (its bloc, fields and checks) loads once that frame is painted.
 */
function SearchPage({
  service,
  Search,
}: CertificateScreenProps & {
  readonly Search: typeof BirthCertificateSearch;
}) {
  const language = useLanguageCode();
  const accent = useTileAccent(service);
  return (
    <CertificatePage service={service} title={searchTitle(service, language)} footer>
      <Search service={service} placeholder={<LoadingPanel color={accent} />} />
    </CertificatePage>
  );
}

/** The birth-certificate search. */
export function BirthCertificateScreen({ service }: CertificateScreenProps) {
  return <SearchPage service={service} Search={BirthCertificateSearch} />;
}

/** The death-certificate search. */
export function DeathCertificateScreen({ service }: CertificateScreenProps) {
  return <SearchPage service={service} Search={DeathCertificateSearch} />;
}

/** The LRS status search. */
export function LrsScreen({ service }: CertificateScreenProps) {
  return <SearchPage service={service} Search={LrsSearch} />;
}
