import type { ServiceEntity } from '../../../../core/entities';

/** What a certificate search is opened with. */
export interface CertificateScreenProps {
  /** The tile the screen was opened from: its titles and colours. */
  readonly service: ServiceEntity;
}
