import { Box, Typography } from '@mui/material';
import type { TradePtnDetailsEntity } from '../../domain/entities/trade-account-entities';
import type { ServiceEntity } from '../../../../core/entities';
import { ScreenScaffold } from '../../../../core/widgets';

export interface TradeLicenseDetailsScreenProps {
  readonly service: ServiceEntity;
  readonly details: TradePtnDetailsEntity;
}

/** A trade licence's details and pay-now; for now the licence it was opened for. */
export function TradeLicenseDetailsScreen({ service, details }: TradeLicenseDetailsScreenProps) {
  return (
    <ScreenScaffold title={service.title}>
      <Box sx={{ px: 2.5 }}>
        <Typography component="h2" sx={{ fontWeight: 800 }}>
          {details.records[0]?.tin}
        </Typography>
      </Box>
    </ScreenScaffold>
  );
}
