import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import {
  Box,
  Button,
  Dialog,
  DialogActions,
  DialogContent,
  Divider,
  type Theme,
  Typography,
} from '@mui/material';
import { Fragment, useId } from 'react';
import { useAppStrings } from '../../localization';
import type { AppRoute, NavigatorState } from '../../navigation';
import { AppColors, readableTone } from '../../theme';
import { openDialog } from '../dialogs/open-dialog';

/**
 * One row of an acknowledgement: label, value, and how the value stands out: `true` bold in the
 * accent, "bold" bold, "green" bold in green (an amount that is due or paid).
 */
export type AcknowledgementRow = readonly [
  label: string,
  value: string,
  emphasis?: boolean | 'bold' | 'green',
];

/** What an area's acknowledgement says and offers beyond its look. */
export interface AcknowledgementOptions {
  /** "DONE"'s colour. */
  readonly accent?: string;
  /** The heading, in place of the look's. */
  readonly title?: string;
  /** The line under the heading, in place of the look's. */
  readonly message?: string;
  /** The page behind it blurred, in place of the look's choice. */
  readonly blur?: boolean;
  /** The button's label, "DONE" by default; null for no button (the back button closes it). */
  readonly buttonLabel?: string | null;
  /** The back button closes it (the form stays as it was). */
  readonly dismissible?: boolean;
}

export interface AcknowledgementDialogProps extends Omit<
  AcknowledgementOptions,
  'buttonLabel' | 'dismissible'
> {
  readonly rows: readonly AcknowledgementRow[];
  /**
   * "submission": over a blurred page, with "Submission Successful!" above the rows;
   * "correction": without blur, rows divided, "DONE" in `accent`.
   */
  readonly look: 'submission' | 'correction';
  readonly buttonLabel?: string;
  /** The button's press; without it the dialog has no button. */
  readonly onDone?: () => void;
}

const emphasisColour = (emphasis: AcknowledgementRow[2]) =>
  emphasis === true
    ? (t: Theme) => (t.palette.mode === 'dark' ? AppColors.teal : AppColors.tealText)
    : emphasis === 'green'
      ? readableTone('green')
      : undefined;

/** The acknowledgement of an accepted request; "DONE" closes it and the form. */
export function AcknowledgementDialog(props: AcknowledgementDialogProps) {
  const { rows, look, accent, title, message, blur, buttonLabel, onDone } = props;
  const strings = useAppStrings();
  const titleId = useId();
  const submission = look === 'submission';
  const heading =
    title ?? (submission ? strings.submissionSuccessful : strings.detailsSubmittedSuccessfully);
  const line = message ?? (submission ? strings.detailsSubmittedSuccessfully : undefined);
  return (
    <Dialog
      open
      fullWidth
      onClose={() => undefined}
      aria-labelledby={titleId}
      slotProps={
        (blur ?? submission) ? { backdrop: { sx: { backdropFilter: 'blur(8px)' } } } : undefined
      }
    >
      <DialogContent sx={{ display: 'grid', justifyItems: 'center', gap: 1.5, pt: 3 }}>
        <CheckCircleRounded sx={{ fontSize: 64, color: 'success.main' }} aria-hidden />
        <Typography id={titleId} component="h2" sx={{ fontSize: 20, fontWeight: 800 }}>
          {heading}
        </Typography>
        {line !== undefined && (
          <Typography sx={{ color: 'text.secondary', textAlign: 'center' }}>{line}</Typography>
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
                    color: emphasisColour(emphasis),
                  }}
                >
                  {value}
                </Typography>
              </Box>
            </Fragment>
          ))}
        </Box>
      </DialogContent>
      {onDone && (
        <DialogActions sx={{ px: 3, pb: 3 }}>
          <Button
            fullWidth
            variant="contained"
            onClick={onDone}
            sx={accent ? { bgcolor: accent } : undefined}
          >
            {buttonLabel ?? strings.done}
          </Button>
        </DialogActions>
      )}
    </Dialog>
  );
}

/**
 * Opens an acknowledgement whose button ("DONE") closes it and then runs `closeForm` (which
 * closes the form's page, or goes on to what the button offers).
 */
export function showAcknowledgement(
  navigator: NavigatorState,
  rows: readonly AcknowledgementRow[],
  look: 'submission' | 'correction',
  closeForm: () => void,
  options: AcknowledgementOptions = {},
): AppRoute {
  const { buttonLabel, dismissible, ...shown } = options;
  return openDialog(
    navigator,
    (route) => (
      <AcknowledgementDialog
        {...shown}
        rows={rows}
        look={look}
        buttonLabel={buttonLabel ?? undefined}
        onDone={
          buttonLabel === null
            ? undefined
            : () => {
                navigator.popRoute(route);
                closeForm();
              }
        }
      />
    ),
    { dismissible: dismissible || buttonLabel === null },
  );
}
