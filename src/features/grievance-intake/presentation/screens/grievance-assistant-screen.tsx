import { Box, Typography } from '@mui/material';
import type { ServiceEntity } from '../../../../core/entities';

export interface GrievanceAssistantScreenProps {
  /** The tile the assistant is opened for. */
  readonly service?: ServiceEntity;
  /** A first message to submit once the grievance categories are loaded ("send" widget action). */
  readonly initialMessage?: string;
  /** A category hint ("revenue", "trade"). */
  readonly targetCategory?: string;
}

/**
 * Stands in for the grievance assistant until grievance intake is built: every way into the
 * assistant (home tiles, raise-grievance buttons, widget actions) already opens this screen.
 */
export function GrievanceAssistantScreen({ initialMessage }: GrievanceAssistantScreenProps) {
  return (
    <Box component="main" sx={{ p: 3 }}>
      <Typography variant="h5" component="h1">
        Raise your Grievance
      </Typography>
      <Typography sx={{ mt: 2 }}>The grievance assistant is coming soon.</Typography>
      {initialMessage ? <Typography sx={{ mt: 1 }}>{initialMessage}</Typography> : null}
    </Box>
  );
}
