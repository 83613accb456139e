import { Box, Typography } from '@mui/material';
import type { ServiceEntity } from '../../../../core/entities';
import { ScreenHeader } from '../../../../core/widgets';
import type { PtinDetailsEntity } from '../../domain/entities/know-ptin-entities';

export interface PropertyTaxDuesDetailScreenProps {
  readonly service: ServiceEntity;
  readonly details: PtinDetailsEntity;
}

/** A property's dues and the pay-now form; for now the property it was opened for. */
export function PropertyTaxDuesDetailScreen({
  service,
  details,
}: PropertyTaxDuesDetailScreenProps) {
  return (
    <Box component="main" sx={{ minHeight: '100dvh', bgcolor: 'background.default' }}>
      <ScreenHeader title={service.title} />
      <Box sx={{ px: 2.5, display: 'grid', gap: 1 }}>
        <Typography component="h2" sx={{ fontWeight: 800 }}>
          {details.firstRecord?.ptinno}
        </Typography>
        {details.firstRecord?.name}
      </Box>
    </Box>
  );
}
