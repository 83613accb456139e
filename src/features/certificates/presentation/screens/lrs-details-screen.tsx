/*
 * Lays out one LRS application that the caller has already fetched: a gradient banner with its
 * status, then a card of labelled values. Nothing is requested or kept in state here; the page
 * depends on its props alone. The card is drawn from a list of rows, so a further detail needs
 * just another entry there.
 */
import LayersRounded from '@mui/icons-material/LayersRounded';
import { Box, Divider, Typography } from '@mui/material';
import { Fragment } from 'react';
import type { ServiceEntity } from '../../../../core/entities';
import { SectionCard, tileColors } from '../../../../core/service-kit/page';
import { AppColors } from '../../../../core/theme';
import type { LrsEntity } from '../../domain/entities/certificate-entities';
import {
  CertificateContent,
  CertificateHeading,
  CertificatePage,
} from '../widgets/certificate-page';

export interface LrsDetailsScreenProps {
  readonly service: ServiceEntity;
  /**
   * Supplies both the banner's status, from `description`, and the card's rows.
   */
  readonly entity: LrsEntity;
}

/** One row of the details card: a label and a value that may be absent. */
interface _RowData {
  readonly label: string;
  /**
   * Undefined here is drawn as the dash, so a row keeps its place when its value is absent.
   */
  readonly value?: string;
}

/**
 * Applied with `??`, so it replaces null and undefined alone: a charge of "0" is shown as "0", and
 * an empty text stays blank.
 */
const DASH = '—';

/** A found LRS application, its values as the back end sent them; fixed English texts. */
export function LrsDetailsScreen({ service, entity }: LrsDetailsScreenProps) {
  const { firstText, lastText } = tileColors(service);
  // Array order is screen order. Labels double as React keys, so each must stay unique. A divider
  // precedes every row but the first: these six rows get five dividers. The two charges are shown
  // as plain text, with no currency or number formatting added.
  const rows: readonly _RowData[] = [
    { label: 'Application No', value: entity.applicationId },
    { label: 'Applicant Name', value: entity.applicantName },
    { label: 'Application Date', value: entity.applicationDate },
    { label: 'Circle Name', value: entity.circleName },
    { label: 'Total Penalisation Charges', value: entity.totalPenalisationCharges },
    { label: 'Charges To Be Paid', value: entity.toBePaid },
  ];
  return (
    <CertificatePage service={service} title="LRS Status">
      <CertificateContent>
        <CertificateHeading text="Application Status" />
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: 2,
            p: 2.5,
            borderRadius: '20px',
            color: AppColors.white,
            background: `linear-gradient(135deg, ${firstText}, ${lastText})`,
          }}
        >
          <LayersRounded sx={{ fontSize: 36 }} aria-hidden />
          <Box>
            <Typography sx={{ fontSize: 13, fontWeight: 600, color: AppColors.white }}>
              Application Status
            </Typography>
            <Typography sx={{ fontSize: 18, fontWeight: 800, color: AppColors.white }}>
              {entity.description ?? DASH}
            </Typography>
          </Box>
        </Box>
        <SectionCard label="Application details">
          <Box sx={{ display: 'grid', gap: 1.5 }}>
            {rows.map((row, index) => (
              <Fragment key={row.label}>
                {index > 0 && <Divider aria-hidden />}
                <Box sx={{ display: 'flex', gap: 2 }}>
                  <Typography sx={{ flex: 2, color: 'text.secondary', fontSize: 14 }}>
                    {row.label}
                  </Typography>
                  <Typography sx={{ flex: 3, fontWeight: 700, fontSize: 14 }}>
                    {row.value ?? DASH}
                  </Typography>
                </Box>
              </Fragment>
            ))}
          </Box>
        </SectionCard>
      </CertificateContent>
    </CertificatePage>
  );
}
