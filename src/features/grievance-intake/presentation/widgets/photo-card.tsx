/*
 * Draws the photo step of the chat: a row of slots, the buttons to go on or explain again, and a
 * line telling how the photo check stands. All of the step's state lives in the chat's `photos`
 * object, which the slots and the line read while rendering. They do not subscribe to it, so a
 * parent must redraw the card when it changes. Only the object URL used to show a picture is held
 * here.
 */
import AddAPhotoRounded from '@mui/icons-material/AddAPhotoRounded';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import LockRounded from '@mui/icons-material/LockRounded';
import { Box, ButtonBase, CircularProgress, Typography } from '@mui/material';
import { useEffect, useState } from 'react';
import { useAppStrings } from '../../../../core/localization';
import { AppColors, withOpacity } from '../../../../core/theme';
import type { PhotoFile } from '../../domain/entities/image-validation';
import type { AiGrievanceConversation } from '../conversation/ai-grievance-conversation';
import { reExplain } from '../conversation/category-cards';
import { photosNext } from '../conversation/location-step';
import { PHOTO_SLOTS } from '../conversation/photo-step';
import { CARD_ACCENT, CARD_INK, CARD_MUTED, ChatActionButtonsRow } from './chat-action-buttons';

/** An object URL for the photo while it is shown. */
function usePhotoUrl(photo: PhotoFile | undefined): string | undefined {
  // Undefined until the effect has run, so the first render with a new photo has no picture to
  // show yet.
  const [url, setUrl] = useState<string>();
  useEffect(() => {
    // Without a photo, or where the platform lacks `createObjectURL`, any former URL is dropped so
    // that the slot does not go on showing an old picture.
    if (!photo || typeof URL.createObjectURL !== 'function') {
      setUrl(undefined);
      return;
    }
    const next = URL.createObjectURL(photo.blob);
    setUrl(next);
    // Runs when the photo changes or the slot is removed. An object URL keeps its blob in memory
    // until it is revoked or the page goes away, so retaken photos would otherwise pile up.
    return () => URL.revokeObjectURL(next);
  }, [photo]);
  return url;
}

function ImageSlot({
  chat,
  slot,
}: {
  readonly chat: AiGrievanceConversation;
  readonly slot: number;
}) {
  const strings = useAppStrings();
  // The slot number is zero-based in the step's lists and calls; only the spoken label adds 1, so
  // slot 0 is read out as 1.
  const step = chat.photos;
  const photo = step.photos[slot];
  const url = usePhotoUrl(photo);
  // A locked slot is only marked `aria-disabled`, so a tap on it still reaches `tapSlot`, and the
  // step decides what to do with it.
  const locked = step.isLocked(slot);
  // Compared with `true` so that a slot with no entry yet counts as not being analysed.
  const analysing = step.photoAnalyzing[slot] === true;
  // The width shares out the screen less 60px: at 390px it is 330 / 3.3 = 100, and at 430px about
  // 112, which `maxWidth` cuts to 110. A taken photo wins over the lock, and while its URL is
  // missing neither icon is drawn.
  return (
    <ButtonBase
      aria-label={`${strings.photoSlot} ${slot + 1}`}
      aria-busy={analysing || undefined}
      aria-disabled={locked || undefined}
      data-photo={photo ? 'taken' : locked ? 'locked' : 'empty'}
      onClick={() => step.tapSlot(slot)}
      sx={{
        position: 'relative',
        width: 'calc((100vw - 60px) / 3.3)',
        maxWidth: 110,
        height: 100,
        borderRadius: '14px',
        overflow: 'hidden',
        bgcolor: locked ? '#EEEEEE' : withOpacity(CARD_ACCENT, 0.05),
        border: `1px dashed ${locked ? '#BDBDBD' : withOpacity(CARD_ACCENT, 0.4)}`,
      }}
    >
      {photo && url ? (
        <Box
          component="img"
          src={url}
          alt=""
          sx={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
        />
      ) : locked ? (
        <LockRounded aria-hidden sx={{ color: '#757575' }} />
      ) : (
        !photo && <AddAPhotoRounded aria-hidden sx={{ color: CARD_ACCENT }} />
      )}
      {analysing && (
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            bgcolor: 'rgba(0,0,0,0.4)',
            display: 'grid',
            placeItems: 'center',
          }}
        >
          <CircularProgress size={24} aria-hidden sx={{ color: AppColors.white }} />
        </Box>
      )}
    </ButtonBase>
  );
}

/** The line under the slots: the check running, or the photos matching. */
function ImageMatchLabel({ chat }: { readonly chat: AiGrievanceConversation }) {
  const label = chat.photos.label;
  // Drawing nothing, not an empty box, keeps the card free of a gap under the buttons.
  if (label === 'none') return null;
  if (label === 'analysing') {
    return (
      <Box
        role="status"
        sx={{
          mt: 1.5,
          p: 1.25,
          borderRadius: '12px',
          display: 'flex',
          alignItems: 'center',
          gap: 1,
          bgcolor: withOpacity(CARD_ACCENT, 0.08),
        }}
      >
        <CircularProgress size={14} aria-hidden sx={{ color: CARD_ACCENT }} />
        <Typography sx={{ fontSize: 12, fontWeight: 700, color: CARD_INK }}>
          Analyzing photo against your description...
        </Typography>
      </Box>
    );
  }
  // Reached by any label other than `none` and `analysing`, so a new label value would show the
  // matching notice unless it gets its own branch above.
  return (
    <Box
      role="status"
      sx={{
        mt: 1.5,
        p: 1.25,
        borderRadius: '12px',
        display: 'flex',
        alignItems: 'flex-start',
        gap: 1,
        bgcolor: 'rgba(22, 163, 74, 0.08)',
        border: '1px solid rgba(22, 163, 74, 0.3)',
      }}
    >
      <CheckCircleRounded aria-hidden sx={{ fontSize: 18, color: '#15803D' }} />
      <Box>
        <Typography sx={{ fontSize: 12, fontWeight: 800, color: '#166534' }}>
          Photo matches your description
        </Typography>
        <Typography sx={{ fontSize: 11, color: '#166534' }}>Detected: image</Typography>
      </Box>
    </Box>
  );
}

/** The photo step: three slots, "Next →" and the photo label. */
export function ImageUploadsCard({
  chat,
  index,
}: {
  readonly chat: AiGrievanceConversation;
  readonly index: number;
}) {
  // There is no `resolved` prop because `ChatBubble` leaves out the card of an answered `images`
  // message. "Next →" stays enabled whatever the number of photos: this card does not count them
  // and passes the tap straight to `photosNext`.
  return (
    <Box sx={{ mt: 1.5 }}>
      <Typography sx={{ fontSize: 11, fontWeight: 700, color: CARD_MUTED, mb: 1 }}>
        * At least 1 photo required
      </Typography>
      <Box sx={{ display: 'flex', justifyContent: 'space-evenly', gap: 1 }}>
        {Array.from({ length: PHOTO_SLOTS }, (_, slot) => (
          <ImageSlot key={slot} chat={chat} slot={slot} />
        ))}
      </Box>
      <ChatActionButtonsRow
        label="Next →"
        onPrimary={() => photosNext(chat, index)}
        onReExplain={() => reExplain(chat, index)}
      />
      <ImageMatchLabel chat={chat} />
    </Box>
  );
}
