/*
 * Shows the form's photo slots as round buttons whose ring, badge and spoken label tell how each
 * photo's check went. The parent owns photos, running checks and records in one FormPhotos object;
 * this code only reads it and reports taps by slot index. For each slot, slotLook reduces those
 * three inputs to a single look, and the visuals follow from that. The only local state is the
 * temporary object URL used for the preview.
 */
import CancelRounded from '@mui/icons-material/CancelRounded';
import CameraAltRounded from '@mui/icons-material/CameraAltRounded';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import WarningRounded from '@mui/icons-material/WarningRounded';
import { Box, ButtonBase, CircularProgress, Typography, useTheme } from '@mui/material';
import { useEffect, useState } from 'react';
import type { ArgbColor } from '../../../../core/entities';
import { AppColors, argbToCss } from '../../../../core/theme';
import type { PhotoFile } from '../../domain/entities/image-validation';
import type { VerificationRecord } from './complaint-form';
import { PHOTO_SLOTS, type FormPhotos } from './form-photos';

/**
 * Each colour stands for one look and is used for both ring and badge, so change them together.
 * Blue also colours the progress line under the slots.
 */
const BLUE = '#2563EB';
const GREEN = '#16A34A';
const ORANGE = '#EA580C';
const RED = '#DC2626';

/**
 * LOOK_TEXT and the ring table in Slot need an entry for each member. The badge chain does not
 * enforce that: a new look would silently get no badge.
 */
type SlotLook = 'empty' | 'checking' | 'kept' | 'accepted' | 'notChecked';

/**
 * The order of the tests decides the result. A slot without a photo is empty even if a flag or
 * record lingers, and a running check hides an earlier record: photo present, verifying true and a
 * record set gives "checking".
 */
export function slotLook(
  photo: PhotoFile | undefined,
  verifying: boolean,
  record: VerificationRecord | undefined,
): SlotLook {
  if (!photo) return 'empty';
  if (verifying) return 'checking';
  // Must come before the plain record test, since an overridden record is a record too and would
  // otherwise show as accepted.
  if (record?.overridden) return 'kept';
  if (record) return 'accepted';
  // A photo with no check running and no record, so it shows the red ring.
  return 'notChecked';
}

const LOOK_TEXT: Record<SlotLook, string> = {
  empty: 'take a photo',
  checking: 'checking',
  kept: 'kept anyway',
  accepted: 'accepted',
  notChecked: 'not checked',
};

/**
 * Gives a preview URL for the photo's blob. The URL is set in an effect, so the first render with
 * a photo still returns undefined and the slot shows its camera icon for that moment.
 */
function usePhotoUrl(photo: PhotoFile | undefined): string | undefined {
  const [url, setUrl] = useState<string>();
  useEffect(() => {
    if (!photo) {
      setUrl(undefined);
      return undefined;
    }
    const next = URL.createObjectURL(photo.blob);
    setUrl(next);
    // Object URLs keep the blob in memory until revoked. React runs this before the effect for the
    // next photo and on unmount, so each URL created here is released once.
    return () => URL.revokeObjectURL(next);
  }, [photo]);
  return url;
}

function Slot({
  index,
  photos,
  pair,
  onTap,
}: {
  readonly index: number;
  readonly photos: FormPhotos;
  readonly pair: readonly [ArgbColor, ArgbColor];
  readonly onTap: () => void;
}) {
  const theme = useTheme();
  const photo = photos.photos[index];
  // A slot with no entry in verifying counts as not being checked.
  const look = slotLook(photo, photos.verifying[index] ?? false, photos.records[index]);
  const url = usePhotoUrl(photo);
  // The empty string for an empty slot is falsy, which turns the border off further down.
  const ring = { checking: BLUE, kept: ORANGE, accepted: GREEN, notChecked: RED, empty: '' }[look];
  const badge =
    look === 'checking' ? (
      <CircularProgress size={14} sx={{ color: BLUE }} aria-hidden />
    ) : look === 'kept' ? (
      <WarningRounded sx={{ fontSize: 16, color: ORANGE }} />
    ) : look === 'accepted' ? (
      <CheckCircleRounded sx={{ fontSize: 16, color: GREEN }} />
    ) : look === 'notChecked' ? (
      <CancelRounded sx={{ fontSize: 16, color: RED }} />
    ) : null;
  // The ring and badge carry meaning by colour and icon alone, so the label says the same in
  // words. Slots count from 0 but are read from 1: index 0 accepted becomes "Photo 1: accepted".
  return (
    <ButtonBase
      onClick={onTap}
      aria-label={`Photo ${index + 1}: ${LOOK_TEXT[look]}`}
      data-look={look}
      sx={{ position: 'relative', width: 72, height: 72, borderRadius: '50%' }}
    >
      <Box
        sx={{
          width: 72,
          height: 72,
          borderRadius: '50%',
          overflow: 'hidden',
          display: 'grid',
          placeItems: 'center',
          boxSizing: 'border-box',
          border: ring ? `3px solid ${ring}` : 'none',
          background: url
            ? undefined
            : `linear-gradient(135deg, ${argbToCss(pair[0])}, ${argbToCss(pair[1])})`,
        }}
      >
        {url ? (
          <Box
            component="img"
            src={url}
            alt=""
            sx={{ width: '100%', height: '100%', objectFit: 'cover' }}
          />
        ) : (
          <CameraAltRounded aria-hidden sx={{ color: AppColors.white }} />
        )}
      </Box>
      {badge && (
        <Box
          aria-hidden
          sx={{
            position: 'absolute',
            insetInlineEnd: 0,
            bottom: 0,
            width: 22,
            height: 22,
            borderRadius: '50%',
            display: 'grid',
            placeItems: 'center',
            bgcolor: theme.palette.mode === 'dark' ? AppColors.deepNight : AppColors.white,
          }}
        >
          {badge}
        </Box>
      )}
    </ButtonBase>
  );
}

/** The photo area of the form: a notice until a sub-category is chosen, then three slots. */
export function FormPhotoArea({
  photos,
  subCategoryChosen,
  pair,
  onTake,
}: {
  readonly photos: FormPhotos;
  readonly subCategoryChosen: boolean;
  readonly pair: readonly [ArgbColor, ArgbColor];
  /**
   * Receives the zero-based slot index. It fires for a filled slot or one being checked as well,
   * so the caller decides what such a tap does.
   */
  readonly onTake: (slot: number) => void;
}) {
  // Returning the notice unmounts the slots, which revokes their preview URLs. The photos stay in
  // the parent's object, and new URLs are made when the slots return.
  if (!subCategoryChosen) {
    return (
      <Box
        role="note"
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: 1,
          p: 1.5,
          borderRadius: '12px',
          bgcolor: 'rgba(245, 158, 11, 0.12)',
          border: '1px solid rgba(245, 158, 11, 0.4)',
          color: 'text.primary',
        }}
      >
        <InfoOutlined aria-hidden sx={{ color: '#B45309' }} />
        <Typography sx={{ fontSize: 13, fontWeight: 600 }}>
          Please select a subcategory first to capture photos
        </Typography>
      </Box>
    );
  }
  // The index is a stable key because the slots are fixed in number and never reordered. The
  // progress line below needs both a photo and a running check, so a leftover flag without any
  // photo does not show it.
  return (
    <Box>
      <Box sx={{ display: 'flex', justifyContent: 'space-evenly' }}>
        {Array.from({ length: PHOTO_SLOTS }, (_, index) => (
          <Slot key={index} index={index} photos={photos} pair={pair} onTap={() => onTake(index)} />
        ))}
      </Box>
      {photos.anyPhoto && photos.anyVerifying && (
        <Box
          role="status"
          sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 1, mt: 1.5 }}
        >
          <CircularProgress size={14} sx={{ color: BLUE }} aria-hidden />
          <Typography sx={{ fontSize: 12, color: BLUE, fontWeight: 600 }}>
            Verifying photo(s) with AI...
          </Typography>
        </Box>
      )}
    </Box>
  );
}
