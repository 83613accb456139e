/*
 * Shows the two dialogs that stand before a property request form: one for a resident with no
 * linked property, one for choosing among the linked ones. Both report through callbacks, and the
 * caller decides what follows. The only state is the position of the highlighted property, which
 * is turned into an assessment number when details are fetched.
 */
import CheckRounded from '@mui/icons-material/CheckRounded';
import {
  Box,
  Button,
  ButtonBase,
  Dialog,
  DialogActions,
  DialogContent,
  DialogTitle,
  MenuItem,
  Select,
  Typography,
} from '@mui/material';
import { useId, useState } from 'react';
import { useAppStrings } from '../../../../core/localization';
import { ConfirmDialog } from '../../../../core/service-kit/dialogs';
import type { PtinDueDetailItemEntity } from '../../../property-tax';
import type { RequestType } from '../../domain/entities/service-request-replies';

export interface NoPtinDialogProps {
  readonly accent: string;
  readonly onCancel: () => void;
  readonly onLink: () => void;
}

/** No property linked: back to the menu, or on to the linked-PTIN list to link one. */
export function NoPtinDialog({ accent, onCancel, onLink }: NoPtinDialogProps) {
  const strings = useAppStrings();
  return (
    <ConfirmDialog
      title="No PTIN Found"
      message="No properties are linked to your mobile number. Please link your PTIN to proceed."
      cancelLabel={strings.cancel.toUpperCase()}
      confirmLabel="LINK PTIN"
      accent={accent}
      onCancel={onCancel}
      onConfirm={onLink}
    />
  );
}

export interface PtinChoiceDialogProps {
  readonly properties: readonly PtinDueDetailItemEntity[];
  readonly types: readonly RequestType[];
  /**
   * Must be the very object held in `types`, since its place is found by identity.
   */
  readonly chosenType: RequestType;
  readonly accent: string;
  readonly onCancel: () => void;
  /**
   * Receives the highlighted property's assessment number, or an empty string when there is no
   * property at that position, as with an empty list.
   */
  readonly onFetch: (assessmentNo: string) => void;
}

/** The choice of one linked PTIN, with the form's own request type shown and locked. */
export function PtinChoiceDialog(props: PtinChoiceDialogProps) {
  const { properties, types, chosenType, accent, onCancel, onFetch } = props;
  const strings = useAppStrings();
  const titleId = useId();
  const typeLabelId = useId();
  // The first property is preselected, so details can be fetched without a tap. A position is kept
  // rather than a number, so two rows with the same assessment number are still highlighted
  // separately.
  const [selected, setSelected] = useState(0);
  // The menu values are positions written as text: the second of three types gives "1". An equal
  // copy of a type is not found and gives "-1", which matches no menu item.
  const typeIndex = types.indexOf(chosenType);
  // `open` is fixed and `onClose` does nothing, so Escape or a click outside leaves the dialog up.
  // It goes away only when the caller stops rendering it, normally after Cancel or Fetch.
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
            // Drives the radio's checked state, the accent border and tint, and the tick together.
            // The position is also part of the row's key, which keeps keys unique when an
            // assessment number repeats.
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
