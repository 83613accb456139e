import { Box, InputAdornment, TextField, Typography } from '@mui/material';
import { type ReactNode, useId } from 'react';
import type { ServiceEntity } from '../../../../core/entities';
import { BusyVeil, ServicePage } from '../../../../core/service-kit/page';
import { RaiseGrievanceFab } from '../../../../core/widgets';
import { tapKeys } from '../../../../core/service-kit/forms/tap-keys';

export interface CertificatePageProps {
  readonly service: ServiceEntity;
  readonly title: string;
  /** The look-up or download is running: a dim veil over everything takes every touch. */
  readonly loading?: boolean;
  /** The developer's full credit under the content (the search screens). */
  readonly footer?: boolean;
  readonly children: ReactNode;
}

/** A certificate or LRS page: the tile's backdrop, the header with the way home, the veil. */
export function CertificatePage({
  service,
  title,
  loading,
  footer,
  children,
}: CertificatePageProps) {
  return (
    <ServicePage
      service={service}
      title={title}
      footer={footer ? 'full' : undefined}
      floating={<RaiseGrievanceFab service={service} fixedPosition bottomOffset={100} />}
    >
      <Box sx={{ px: 2.5, pb: 4, display: 'grid', gap: 2 }} aria-busy={loading || undefined}>
        {children}
      </Box>
      {loading && <BusyVeil dim={0.35} />}
    </ServicePage>
  );
}

export interface CertificateFieldProps {
  readonly label: string;
  readonly hint: string;
  readonly icon: ReactNode;
  readonly value: string;
  /** Absent: read-only (the date, which opens its picker when tapped). */
  readonly onChange?: (value: string) => void;
  readonly onTap?: () => void;
  readonly inputMode?: 'numeric' | 'tel' | 'text';
  readonly maxLength?: number;
}

/** A labelled field with its icon at the start and the screen's own hint. */
export function CertificateField(props: CertificateFieldProps) {
  const { label, hint, icon, value, onChange, onTap, inputMode, maxLength } = props;
  const id = useId();
  return (
    <Box sx={{ display: 'grid', gap: 0.75 }}>
      <Typography
        component="label"
        htmlFor={id}
        sx={{ fontSize: 14, fontWeight: 700, color: 'text.primary' }}
      >
        {label}
      </Typography>
      <TextField
        id={id}
        placeholder={hint}
        value={value}
        onChange={onChange ? (e) => onChange(e.target.value) : undefined}
        fullWidth
        size="small"
        onClick={onTap}
        onKeyDown={onTap ? tapKeys(onTap) : undefined}
        slotProps={{
          htmlInput: { readOnly: onChange === undefined, inputMode, maxLength },
          input: {
            startAdornment: (
              <InputAdornment position="start" sx={{ color: 'text.secondary' }} aria-hidden>
                {icon}
              </InputAdornment>
            ),
          },
        }}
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
