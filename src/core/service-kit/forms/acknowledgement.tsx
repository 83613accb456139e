import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import {
  Box,
  Button,
  Dialog,
  DialogActions,
  DialogContent,
  Divider,
  Typography,
} from '@mui/material';
import { Fragment, useId } from 'react';
import { useAppStrings } from '../../localization';
import type { AppRoute, NavigatorState } from '../../navigation';
import { AppColors } from '../../theme';
import { openDialog } from '../dialogs/open-dialog';

/** One row of an acknowledgement: label, value, and whether the value stands out. */
export type AcknowledgementRow = readonly [label: string, value: string, emphasis?: boolean];

export interface AcknowledgementDialogProps {
  readonly rows: readonly AcknowledgementRow[];
  /**
   * "submission": over a blurred page, with "Submission Successful!" above the rows;
   * "correction": without blur, rows divided, "DONE" in `accent`.
   */
  readonly look: 'submission' | 'correction';
  readonly accent?: string;
  readonly onDone: () => void;
}

/** The acknowledgement of an accepted request; "DONE" closes it and the form. */
export function AcknowledgementDialog({ rows, look, accent, onDone }: AcknowledgementDialogProps) {
  const strings = useAppStrings();
  const titleId = useId();
  const submission = look === 'submission';
  return (
    <Dialog
      open
      fullWidth
      onClose={() => undefined}
      aria-labelledby={titleId}
      slotProps={submission ? { backdrop: { sx: { backdropFilter: 'blur(8px)' } } } : undefined}
    >
      <DialogContent sx={{ display: 'grid', justifyItems: 'center', gap: 1.5, pt: 3 }}>
        <CheckCircleRounded sx={{ fontSize: 64, color: 'success.main' }} aria-hidden />
        {submission ? (
          <>
            <Typography id={titleId} component="h2" sx={{ fontSize: 20, fontWeight: 800 }}>
              {strings.submissionSuccessful}
            </Typography>
            <Typography sx={{ color: 'text.secondary' }}>
              {strings.detailsSubmittedSuccessfully}
            </Typography>
          </>
        ) : (
          <Typography id={titleId} component="h2" sx={{ fontSize: 20, fontWeight: 800 }}>
            {strings.detailsSubmittedSuccessfully}
          </Typography>
        )}
        <Box component="dl" sx={{ width: '100%', m: 0, display: 'grid', gap: 1 }}>
          {rows.map(([label, value, emphasis], i) => (
            <Fragment key={label}>
              {!submission && i > 0 && <Divider component="div" role="presentation" />}
              <Box sx={{ display: 'flex', gap: 2, justifyContent: 'space-between' }}>
                <Typography component="dt" sx={{ color: 'text.secondary', fontSize: 14 }}>
                  {label}
                </Typography>
                <Typography
                  component="dd"
                  sx={{
                    m: 0,
                    textAlign: 'end',
                    fontSize: 14,
                    overflowWrap: 'anywhere',
                    fontWeight: emphasis ? 800 : 600,
                    color: emphasis
                      ? (t) => (t.palette.mode === 'dark' ? AppColors.teal : AppColors.tealText)
                      : undefined,
                  }}
                >
                  {value}
                </Typography>
              </Box>
            </Fragment>
          ))}
        </Box>
      </DialogContent>
      <DialogActions sx={{ px: 3, pb: 3 }}>
        <Button
          fullWidth
          variant="contained"
          onClick={onDone}
          sx={accent ? { bgcolor: accent } : undefined}
        >
          {strings.done}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/** Opens an acknowledgement whose "DONE" closes it and then the form's page. */
export function showAcknowledgement(
  navigator: NavigatorState,
  rows: readonly AcknowledgementRow[],
  look: 'submission' | 'correction',
  closeForm: () => void,
  accent?: string,
): AppRoute {
  return openDialog(navigator, (route) => (
    <AcknowledgementDialog
      rows={rows}
      look={look}
      accent={accent}
      onDone={() => {
        navigator.popRoute(route);
        closeForm();
      }}
    />
  ));
}
