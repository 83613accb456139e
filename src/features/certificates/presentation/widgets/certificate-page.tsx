import { Box, Typography } from '@mui/material';
import { type ReactNode, useId } from 'react';
import type { ServiceEntity } from '../../../../core/entities';
import { BusyVeil, ServicePage } from '../../../../core/service-kit/page';
import { lazyAfterPaint, usePainted } from '../../../../core/utils/after-paint';
import { RaiseGrievanceFab } from '../../../../core/widgets';
import type { CertificateFieldProps } from './certificate-field-input';

/**
 * The fields' text field, with the toolkit's field, select, menu and modal layer it stands on:
 * loaded once the page's frame is painted, so that the search's first paint waits for none of
 * them.
 */
const LaterFieldInput = lazyAfterPaint(() =>
  import('./certificate-field-input').then((m) => m.CertificateFieldInput),
);

export interface CertificatePageProps {
  readonly service: ServiceEntity;
  readonly title: string;
  /** The developer's full credit under the content (the search screens). */
  readonly footer?: boolean;
  readonly children: ReactNode;
}

/**
 * A certificate or LRS page's frame: the tile's backdrop, the header with the way home. The
 * footer's credit and the floating button are drawn in the task after the frame's first paint,
 * so that the frame and its title paint without waiting for them.
 */
export function CertificatePage({ service, title, footer, children }: CertificatePageProps) {
  const painted = usePainted();
  return (
    <ServicePage
      service={service}
      title={title}
      footer={footer && painted ? 'full' : undefined}
      floating={
        painted ? (
          <RaiseGrievanceFab service={service} fixedPosition bottomOffset={100} />
        ) : undefined
      }
    >
      {children}
    </ServicePage>
  );
}

/**
 * A page's content in its column; while `loading` (a look-up or download runs), a dim veil
 * over everything takes every touch.
 */
export function CertificateContent({
  loading,
  children,
}: {
  readonly loading?: boolean;
  readonly children: ReactNode;
}) {
  return (
    <>
      <Box sx={{ px: 2.5, pb: 4, display: 'grid', gap: 2 }} aria-busy={loading || undefined}>
        {children}
      </Box>
      {loading && <BusyVeil dim={0.35} />}
    </>
  );
}

/**
 * A labelled field with its icon at the start and the screen's own hint. Until its text field is
 * in, an outlined box of the field's size holds its place.
 */
export function CertificateField(props: CertificateFieldProps) {
  const id = useId();
  return (
    <Box sx={{ display: 'grid', gap: 0.75 }}>
      <Typography
        component="label"
        htmlFor={id}
        sx={{ fontSize: 14, fontWeight: 700, color: 'text.primary' }}
      >
        {props.label}
      </Typography>
      <LaterFieldInput
        {...props}
        id={id}
        placeholder={
          <Box sx={{ height: 40, borderRadius: 1, border: 1, borderColor: 'divider' }} />
        }
      />
    </Box>
  );
}

/** A page's heading inside the content. */
export function CertificateHeading({
  text,
  sub,
}: {
  readonly text: string;
  readonly sub?: string;
}) {
  return (
    <Box>
      <Typography component="h2" sx={{ fontSize: 20, fontWeight: 800 }}>
        {text}
      </Typography>
      {sub && <Typography sx={{ color: 'text.secondary', fontSize: 14 }}>{sub}</Typography>}
    </Box>
  );
}
