import { Typography } from '@mui/material';
import { ScreenScaffold } from '../../../../core/widgets';

export interface GrievanceDetailsScreenProps {
  readonly grievanceId: string;
}

/** One grievance's details; for now the number it was opened for. */
export function GrievanceDetailsScreen({ grievanceId }: GrievanceDetailsScreenProps) {
  return (
    <ScreenScaffold title="Grievance Details">
      <Typography component="h2" sx={{ px: 2.5, fontWeight: 800 }}>
        {grievanceId}
      </Typography>
    </ScreenScaffold>
  );
}
