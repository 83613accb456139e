import PhotoCameraRounded from '@mui/icons-material/PhotoCameraRounded';
import {
  Box,
  Button,
  ButtonBase,
  Dialog,
  DialogActions,
  DialogContent,
  DialogTitle,
  MenuItem,
  TextField,
  Typography,
} from '@mui/material';
import { useEffect, useId, useState } from 'react';
import type { ServiceEntity } from '../../../../core/entities';
import { useAppStrings } from '../../../../core/localization';
import { type NavigatorState } from '../../../../core/navigation';
import type { PickedImage } from '../../../../core/platform/image-picker';
import { openDialog } from '../../../../core/service-kit/dialogs';
import { tileColors } from '../../../../core/service-kit/page';
import { bytesToBase64 } from '../../../../core/utils/base64';
import { pickPhoto } from '../../../../core/widgets';

/** One photo slot: the picked file and its preview address. */
export interface PhotoSlot {
  readonly picked: PickedImage;
  readonly url: string;
}

export type PhotoSlots = readonly [PhotoSlot?, PhotoSlot?, PhotoSlot?];

/** A slot's photo as standard Base64 without line breaks; "" for an empty slot. */
export async function slotBase64(slot: PhotoSlot | undefined): Promise<string> {
  if (!slot) return '';
  return bytesToBase64(new Uint8Array(await slot.picked.blob.arrayBuffer()));
}

/** Three photo slots, each filled from the camera at quality 50; a cancel keeps the slot. */
export function usePhotoSlots() {
  const strings = useAppStrings();
  const [slots, setSlots] = useState<PhotoSlots>([]);
  useEffect(
    () => () => {
      for (const slot of slots) if (slot) URL.revokeObjectURL(slot.url);
    },
    [slots],
  );
  const take = async (index: 0 | 1 | 2) => {
    const picked = await pickPhoto({ quality: 50, source: 'camera' }, strings);
    if (!picked) return;
    const url = URL.createObjectURL(picked.blob);
    setSlots((current) => {
      const next = [...current] as PhotoSlot[];
      next[index] = { picked, url };
      return next as unknown as PhotoSlots;
    });
  };
  return { slots, take };
}

export function PhotoSlotRow(props: {
  readonly service: ServiceEntity;
  readonly slots: PhotoSlots;
  readonly onTake: (index: 0 | 1 | 2) => void;
  readonly shape: 'round' | 'square';
}) {
  const { service, slots, onTake, shape } = props;
  const { first, last } = tileColors(service);
  const round = shape === 'round';
  const size = round ? 72 : 80;
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-evenly' }}>
      {([0, 1, 2] as const).map((i) => {
        const slot = slots[i];
        return (
          <ButtonBase
            key={i}
            focusRipple
            aria-label={`Photo ${i + 1}${slot ? ' (taken)' : ''}`}
            onClick={() => onTake(i)}
            sx={{
              width: size,
              height: size,
              borderRadius: round ? '50%' : '16px',
              overflow: 'hidden',
              background: round ? `linear-gradient(135deg, ${first}, ${last})` : undefined,
              border: round ? undefined : 1,
              borderColor: 'divider',
            }}
          >
            {slot ? (
              <Box
                component="img"
                src={slot.url}
                alt=""
                sx={{ width: '100%', height: '100%', objectFit: 'cover' }}
              />
            ) : (
              <PhotoCameraRounded sx={{ color: round ? '#fff' : 'text.secondary' }} />
            )}
          </ButtonBase>
        );
      })}
    </Box>
  );
}

/**
 * The label of the forms' fields stands above its field, never inside it: a floating label
 * of the Urdu script, taller than the Latin one, sat over the field's value.
 */
const standingLabel = {
  shrink: true,
  sx: {
    position: 'relative',
    transform: 'none',
    mb: 0.75,
    fontSize: 14,
    fontWeight: 600,
    lineHeight: 1.6,
    whiteSpace: 'normal',
    overflow: 'visible',
    maxWidth: '100%',
  },
} as const;

/** A text input under its label (its hint); its check's message shows below it. */
export function FormInput(props: {
  readonly hint: string;
  readonly value: string;
  readonly onChange: (value: string) => void;
  readonly error?: string;
  readonly rows?: number;
  readonly inputMode?: 'tel' | 'numeric';
  readonly maxLength?: number;
}) {
  const { hint, value, onChange, error, rows, inputMode, maxLength } = props;
  return (
    <TextField
      label={hint}
      value={value}
      onChange={(e) => onChange(e.target.value)}
      error={error !== undefined}
      helperText={error}
      multiline={rows !== undefined}
      minRows={rows}
      fullWidth
      size="small"
      slotProps={{
        inputLabel: standingLabel,
        input: { notched: false },
        // What the resident types keeps its own reading direction (English in Urdu).
        htmlInput: { inputMode, maxLength, dir: 'auto' },
      }}
    />
  );
}

/**
 * A drop-down of named entries by id; the hint shows while none is chosen. `onChoose` hears
 * every pick, the chosen entry's again included (choosing "E-Waste" again fetches its kinds
 * again), which the toolkit's select, reporting changes only, would not tell.
 */
export function FormSelect(props: {
  readonly hint: string;
  readonly entries: ReadonlyArray<{ readonly id?: string; readonly name?: string }>;
  readonly chosen: string | undefined;
  readonly onChoose: (id: string) => void;
}) {
  const { hint, entries, chosen, onChoose } = props;
  const id = useId();
  const index = entries.findIndex((e) => e.id !== undefined && e.id === chosen);
  return (
    <TextField
      select
      id={id}
      label={hint}
      value={index < 0 ? '' : String(index)}
      onChange={(e) => {
        const id = entries[Number(e.target.value)]?.id;
        if (id !== undefined) onChoose(id);
      }}
      fullWidth
      size="small"
      slotProps={{ inputLabel: standingLabel, input: { notched: false } }}
    >
      {entries.map((entry, i) => (
        <MenuItem
          key={i}
          value={String(i)}
          // The chosen entry picked again: the select reports no change for it.
          onClick={i === index ? () => onChoose(entry.id!) : undefined}
        >
          {entry.name ? <bdi>{entry.name}</bdi> : '\u00a0'}
        </MenuItem>
      ))}
    </TextField>
  );
}

/** A slot's text while its list loads or failed. */
export function SlotNote({ text, failed }: { readonly text: string; readonly failed?: boolean }) {
  return (
    <Typography
      role="status"
      sx={{
        fontSize: 14,
        color: failed
          ? (t) => (t.palette.mode === 'dark' ? '#FCA5A5' : '#B91C1C')
          : 'text.secondary',
      }}
    >
      {text}
    </Typography>
  );
}

/** The submission's outcome: "Success" with the request number, or the failure's message. */
export function openOutcomeDialog(
  navigator: NavigatorState,
  outcome: {
    readonly success: boolean;
    readonly title?: string;
    readonly message: string;
    readonly okLabel: string;
    /** After "OK" on a success: the form closes. */
    readonly onOk?: () => void;
  },
) {
  const route = openDialog(
    navigator,
    () => (
      <OutcomeDialog
        {...outcome}
        onClose={() => navigator.popRoute(route)}
        onOk={() => {
          navigator.popRoute(route);
          outcome.onOk?.();
        }}
      />
    ),
    { dismissible: !outcome.success },
  );
  return route;
}

function OutcomeDialog(props: {
  readonly success: boolean;
  readonly title?: string;
  readonly message: string;
  readonly okLabel: string;
  readonly onClose: () => void;
  readonly onOk: () => void;
}) {
  const { success, title, message, okLabel, onClose, onOk } = props;
  const titleId = useId();
  const messageId = useId();
  return (
    <Dialog
      open
      onClose={() => {
        if (!success) onClose();
      }}
      aria-labelledby={title ? titleId : undefined}
      aria-describedby={messageId}
      aria-label={title ? undefined : message}
    >
      {title && (
        <DialogTitle
          id={titleId}
          sx={{
            fontWeight: 800,
            color: (t) =>
              success
                ? t.palette.mode === 'dark'
                  ? '#5EEAD4'
                  : '#0F766E'
                : t.palette.mode === 'dark'
                  ? '#FCA5A5'
                  : '#B91C1C',
          }}
        >
          {title}
        </DialogTitle>
      )}
      <DialogContent sx={{ pt: title ? undefined : 3 }}>
        <Typography id={messageId}>
          <bdi>{message}</bdi>
        </Typography>
      </DialogContent>
      <DialogActions>
        <Button onClick={onOk} sx={{ fontWeight: 800, color: 'text.primary' }}>
          {okLabel}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/** "Please enter " and one more blank before the label, as the forms word an empty input. */
export const enterMessage = (pleaseEnter: string, label: string) => `${pleaseEnter} ${label}`;

export { buttonGradient } from './request-look';
