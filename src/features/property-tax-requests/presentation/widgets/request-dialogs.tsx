import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import CheckRounded from '@mui/icons-material/CheckRounded';
import ErrorOutlineRounded from '@mui/icons-material/ErrorOutlineRounded';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import {
  Box,
  Button,
  ButtonBase,
  Dialog,
  DialogActions,
  DialogContent,
  DialogTitle,
  Divider,
  MenuItem,
  Select,
  Typography,
} from '@mui/material';
import { Fragment, useId, useState } from 'react';
import { useAppStrings } from '../../../../core/localization';
import { AppColors } from '../../../../core/theme';
import type { PtinDueDetailItemEntity } from '../../../property-tax';
import type { RequestType } from '../../domain/entities/service-request-replies';

const ignoreBackdrop = (reason: string, close: () => void) => {
  if (reason !== 'backdropClick') close();
};

export interface NoPtinDialogProps {
  readonly accent: string;
  readonly onCancel: () => void;
  readonly onLink: () => void;
}

/** No property linked: back to the menu, or on to the linked-PTIN list to link one. */
export function NoPtinDialog({ accent, onCancel, onLink }: NoPtinDialogProps) {
  const strings = useAppStrings();
  const titleId = useId();
  return (
    <Dialog open onClose={() => undefined} aria-labelledby={titleId}>
      <DialogTitle id={titleId}>No PTIN Found</DialogTitle>
      <DialogContent>
        <Typography>
          No properties are linked to your mobile number. Please link your PTIN to proceed.
        </Typography>
      </DialogContent>
      <DialogActions>
        <Button onClick={onCancel} sx={{ color: 'text.secondary' }}>
          {strings.cancel.toUpperCase()}
        </Button>
        <Button variant="contained" onClick={onLink} sx={{ bgcolor: accent }}>
          LINK PTIN
        </Button>
      </DialogActions>
    </Dialog>
  );
}

export interface PtinChoiceDialogProps {
  readonly properties: readonly PtinDueDetailItemEntity[];
  readonly types: readonly RequestType[];
  readonly chosenType: RequestType;
  readonly accent: string;
  readonly onCancel: () => void;
  readonly onFetch: (assessmentNo: string) => void;
}

/** The choice of one linked PTIN, with the form's own request type shown and locked. */
export function PtinChoiceDialog(props: PtinChoiceDialogProps) {
  const { properties, types, chosenType, accent, onCancel, onFetch } = props;
  const strings = useAppStrings();
  const titleId = useId();
  const typeLabelId = useId();
  const [selected, setSelected] = useState(0);
  const typeIndex = types.indexOf(chosenType);
  return (
    <Dialog open fullWidth onClose={() => undefined} aria-labelledby={titleId}>
      <DialogTitle id={titleId}>{strings.selectPropertyDetails}</DialogTitle>
      <DialogContent sx={{ display: 'grid', gap: 1.5 }}>
        <Typography>{strings.chooseRegisteredPtin}</Typography>
        <Box
          role="radiogroup"
          aria-label={strings.chooseRegisteredPtin}
          sx={{ maxHeight: 200, overflowY: 'auto', display: 'grid', gap: 1 }}
        >
          {properties.map((property, i) => {
            const on = i === selected;
            return (
              <ButtonBase
                key={`${property.assessmentNo}-${i}`}
                role="radio"
                aria-checked={on}
                onClick={() => setSelected(i)}
                sx={{
                  justifyContent: 'space-between',
                  textAlign: 'start',
                  p: 1.5,
                  borderRadius: '12px',
                  border: 2,
                  borderColor: on ? accent : 'divider',
                  bgcolor: on ? `color-mix(in srgb, ${accent} 10%, transparent)` : undefined,
                  transition: 'all 250ms ease',
                }}
              >
                <Box>
                  <Typography sx={{ fontWeight: 800 }}>{property.assessmentNo}</Typography>
                  <Typography sx={{ fontSize: 13, color: 'text.secondary' }}>
                    {property.ownerName}
                  </Typography>
                </Box>
                {on && <CheckRounded sx={{ color: accent }} aria-hidden />}
              </ButtonBase>
            );
          })}
        </Box>
        <Typography id={typeLabelId} sx={{ fontWeight: 700 }}>
          {strings.selectRequestType}
        </Typography>
        <Select size="small" readOnly value={String(typeIndex)} labelId={typeLabelId}>
          {types.map((type, i) => (
            <MenuItem key={i} value={String(i)}>
              {type.change || '\u00a0'}
            </MenuItem>
          ))}
        </Select>
      </DialogContent>
      <DialogActions>
        <Button onClick={onCancel} sx={{ color: 'text.secondary' }}>
          {strings.cancel.toUpperCase()}
        </Button>
        <Button
          variant="contained"
          sx={{ bgcolor: accent }}
          onClick={() => onFetch(properties[selected]?.assessmentNo ?? '')}
        >
          {strings.fetchDetails}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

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

export interface MessageDialogProps {
  readonly title: string;
  readonly message: string;
  /** A tap outside closes it (as "OK" would, without `onOk`'s extra step). */
  readonly dismissible: boolean;
  readonly icon?: 'error' | 'info';
  readonly okLabel?: string;
  /** Optional extra row under the message (an application number). */
  readonly detail?: readonly [label: string, value: string];
  readonly blur?: boolean;
  readonly onClose: () => void;
  readonly onOk: () => void;
}

/** A red-marked message with one full-width button. */
export function MessageDialog(props: MessageDialogProps) {
  const { title, message, dismissible, icon, okLabel, detail, blur, onClose, onOk } = props;
  const titleId = useId();
  const Icon = icon === 'info' ? InfoOutlined : ErrorOutlineRounded;
  return (
    <Dialog
      open
      fullWidth
      onClose={(_e, reason) => (dismissible ? onClose() : ignoreBackdrop(reason, () => undefined))}
      aria-labelledby={titleId}
      slotProps={blur ? { backdrop: { sx: { backdropFilter: 'blur(8px)' } } } : undefined}
    >
      <DialogContent sx={{ display: 'grid', justifyItems: 'center', gap: 1.5, pt: 3 }}>
        {icon && (
          <Box
            sx={{
              width: 64,
              height: 64,
              borderRadius: '50%',
              display: 'grid',
              placeItems: 'center',
              bgcolor: 'rgba(220, 38, 38, 0.12)',
            }}
          >
            <Icon sx={{ fontSize: 36, color: 'error.main' }} aria-hidden />
          </Box>
        )}
        <Typography
          id={titleId}
          component="h2"
          sx={{
            fontSize: 20,
            fontWeight: 800,
            color: (t) => (t.palette.mode === 'dark' ? '#FCA5A5' : '#B91C1C'),
          }}
        >
          {title}
        </Typography>
        <Typography sx={{ textAlign: 'center' }}>{message}</Typography>
        {detail && (
          <Typography sx={{ fontWeight: 700 }}>
            {detail[0]}: {detail[1]}
          </Typography>
        )}
      </DialogContent>
      <DialogActions sx={{ px: 3, pb: 3 }}>
        <Button fullWidth variant="contained" color="error" onClick={onOk}>
          {okLabel ?? 'OK'}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
