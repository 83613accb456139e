import { Box, Typography } from '@mui/material';
import { ScreenHeader } from '../../../../core/widgets';

export interface GrievanceDetailsScreenProps {
  readonly grievanceId: string;
}

/** One grievance's details; for now the number it was opened for. */
export function GrievanceDetailsScreen({ grievanceId }: GrievanceDetailsScreenProps) {
  return (
    <Box component="main" sx={{ minHeight: '100dvh', bgcolor: 'background.default' }}>
      <ScreenHeader title="Grievance Details" />
      <Typography component="h2" sx={{ px: 2.5, fontWeight: 800 }}>
        {grievanceId}
      </Typography>
    </Box>
  );
}
