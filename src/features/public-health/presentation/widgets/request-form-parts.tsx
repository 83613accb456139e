import PhotoCameraRounded from '@mui/icons-material/PhotoCameraRounded';
import { Box, ButtonBase, Typography } from '@mui/material';
import { useEffect, useState } from 'react';
import type { ServiceEntity } from '../../../../core/entities';
import { useAppStrings } from '../../../../core/localization';
import { type NavigatorState } from '../../../../core/navigation';
import type { PickedImage } from '../../../../core/platform/image-picker';
import { openDialog, StatusDialog } from '../../../../core/service-kit/dialogs';
import { RequestDropdown, RequestTextField } from '../../../../core/service-kit/forms';
import { AppColors, readableTone } from '../../../../core/theme';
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
              <PhotoCameraRounded sx={{ color: round ? AppColors.white : 'text.secondary' }} />
            )}
          </ButtonBase>
        );
      })}
    </Box>
  );
}

/**
 * A text input under its label (its hint, which the field then repeats nowhere); its check's
 * message shows below it, and what the resident types keeps its own reading direction (English
 * in Urdu).
 */
export function FormInput(props: {
  readonly hint: string;
  readonly value: string;
  readonly onChange: (value: string) => void;
  readonly error?: string;
  readonly rows?: number;
  readonly inputMode?: 'tel' | 'numeric';
}) {
  const { hint, ...field } = props;
  return <RequestTextField label={hint} hint="" dir="auto" {...field} />;
}

/**
 * A drop-down of named entries by id; the hint, above it, names it. `onChoose` hears every
 * pick, the chosen entry's again included (choosing "E-Waste" again fetches its kinds again).
 */
export function FormSelect(props: {
  readonly hint: string;
  readonly entries: ReadonlyArray<{ readonly id?: string; readonly name?: string }>;
  readonly chosen: string | undefined;
  readonly onChoose: (id: string) => void;
}) {
  const { hint, entries, chosen, onChoose } = props;
  const index = entries.findIndex((e) => e.id !== undefined && e.id === chosen);
  return (
    <RequestDropdown
      label={hint}
      hint=""
      options={entries.map((e) => e.name ?? '')}
      selected={index < 0 ? undefined : index}
      onChoose={(i) => {
        const id = entries[i]?.id;
        if (id !== undefined) onChoose(id);
      }}
    />
  );
}

/** A slot's text while its list loads or failed. */
export function SlotNote({ text, failed }: { readonly text: string; readonly failed?: boolean }) {
  return (
    <Typography
      role="status"
      sx={{ fontSize: 14, color: failed ? readableTone('red') : 'text.secondary' }}
    >
      {text}
    </Typography>
  );
}

/**
 * The submission's outcome: "Success" (in teal) with the request number, which only its "OK"
 * closes, or the failure's message, which a tap outside closes too.
 */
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
  const { success, title, message, okLabel, onOk } = outcome;
  return openDialog(
    navigator,
    () => (
      <StatusDialog
        success={success}
        titles={[title ?? null, title ?? null]}
        message={message}
        okLabel={okLabel}
        look="coloured"
        successTone="teal"
        dismissible={!success}
        onOk={onOk}
      />
    ),
    { dismissible: !success },
  );
}

/** "Please enter " and one more blank before the label, as the forms word an empty input. */
export const enterMessage = (pleaseEnter: string, label: string) => `${pleaseEnter} ${label}`;

export { buttonGradient } from './request-look';
