import { Typography } from '@mui/material';
import type { GrievanceEntity } from '../../domain/entities/grievance-entity';
import { ScreenScaffold } from '../../../../core/widgets';

export interface PostCommentScreenProps {
  readonly grievance: GrievanceEntity;
  readonly previousComments: readonly unknown[];
  readonly isDialog: boolean;
  readonly fromDetails?: boolean;
  readonly fromStatusList?: boolean;
}

/** Adding a remark to a grievance; for now the grievance it was opened for. */
export function PostCommentScreen({ grievance }: PostCommentScreenProps) {
  return (
    <ScreenScaffold title="Post Comment">
      <Typography component="h2" sx={{ px: 2.5, fontWeight: 800 }}>
        {grievance.id ?? ''}
      </Typography>
    </ScreenScaffold>
  );
}
