/*
 * Draws the two overlays that surround attaching a photo to a grievance: a bottom drawer that asks
 * where the picture comes from, and a dialog for a photo the check objected to. Both are rendered
 * permanently open and keep no state, so the parent shows one by mounting it and removes it by
 * unmounting it. The user's choice leaves through a callback as a short string. Neither component
 * picks, checks or discards a photo itself.
 */
import BlockRounded from '@mui/icons-material/BlockRounded';
import PhotoCameraRounded from '@mui/icons-material/PhotoCameraRounded';
import PhotoLibraryRounded from '@mui/icons-material/PhotoLibraryRounded';
import WarningAmberRounded from '@mui/icons-material/WarningAmberRounded';
import type { SvgIconComponent } from '@mui/icons-material';
import {
  Box,
  Button,
  ButtonBase,
  Dialog,
  DialogActions,
  DialogContent,
  DialogTitle,
  Drawer,
  Typography,
} from '@mui/material';
import type { PhotoSource } from '../../../../core/platform/image-picker';
import { AppColors } from '../../../../core/theme';
import type { ValidationPopupInfo } from '../conversation/assistant-view';
import { CARD_ACCENT } from './chat-action-buttons';

/**
 * Takes an equal share of the sheet's flex row through flex: 1. The icon is hidden from assistive
 * technology, so the label text is what names the button and must not be empty.
 */
function ImageSourceButton({
  icon: Icon,
  label,
  onClick,
}: {
  /**
   * A component, not an element. It is renamed to Icon when destructured because JSX reads a
   * lowercase tag as a plain HTML element.
   */
  readonly icon: SvgIconComponent;
  readonly label: string;
  readonly onClick: () => void;
}) {
  return (
    <ButtonBase
      onClick={onClick}
      sx={{
        flex: 1,
        flexDirection: 'column',
        gap: 1,
        py: 2,
        borderRadius: '14px',
        border: `1px solid ${CARD_ACCENT}`,
        color: CARD_ACCENT,
        fontWeight: 800,
      }}
    >
      <Icon aria-hidden />
      <Typography component="span" sx={{ fontWeight: 800 }}>
        {label}
      </Typography>
    </ButtonBase>
  );
}

/** "Select Image Source": the camera or the gallery; closing it chooses nothing. */
export function ImageSourceSheet({
  onChoose,
  onClose,
}: {
  /**
   * Receives 'camera' or 'gallery'. The sheet does not call onClose after a choice, so this
   * handler also has to take the sheet down.
   */
  readonly onChoose: (source: PhotoSource) => void;
  /**
   * Called by the drawer for a tap on the backdrop or the Escape key. The sheet stays visible
   * until the parent reacts, because open is constant.
   */
  readonly onClose: () => void;
}) {
  // The dialog role and its label sit on the paper, the visible panel, and 'image-source-title'
  // must match the id of the heading below. The cast to never switches off type checking for these
  // paper props, so the compiler will not report a misspelt key.
  return (
    <Drawer
      anchor="bottom"
      open
      onClose={onClose}
      slotProps={{
        paper: {
          sx: { borderTopLeftRadius: 20, borderTopRightRadius: 20, bgcolor: AppColors.white },
          role: 'dialog',
          'aria-labelledby': 'image-source-title',
        } as never,
      }}
    >
      <Box sx={{ p: 3, color: AppColors.ink }}>
        <Typography id="image-source-title" sx={{ fontWeight: 800, fontSize: 16, mb: 2 }}>
          Select Image Source
        </Typography>
        <Box sx={{ display: 'flex', gap: 2 }}>
          <ImageSourceButton
            icon={PhotoCameraRounded}
            label="Camera"
            onClick={() => onChoose('camera')}
          />
          <ImageSourceButton
            icon={PhotoLibraryRounded}
            label="Gallery"
            onClick={() => onChoose('gallery')}
          />
        </Box>
      </Box>
    </Drawer>
  );
}

/**
 * Shared by the popup's icon and its Retake button, so both change together.
 */
const RED = '#C62828';

/** A photo the check rejected: retake it, or keep it anyway. A tap beside it does nothing. */
export function ValidationPopup({
  info,
  onAnswer,
}: {
  /**
   * The result selects the icon and the wording. The category, subcategory and description are
   * printed for the user to compare with the photo.
   */
  readonly info: ValidationPopupInfo;
  /**
   * Gets 'retake' or 'proceed' from the two buttons. The popup does not close itself afterwards.
   */
  readonly onAnswer: (answer: 'retake' | 'proceed') => void;
}) {
  // Letter case is ignored, so 'Restricted' and 'RESTRICTED' both count. Other results, an empty
  // one included, fall through to the mismatch wording, so a new kind of result needs its own
  // branch here.
  const restricted = info.result.toLowerCase() === 'restricted';
  const Icon = restricted ? BlockRounded : WarningAmberRounded;
  // The empty onClose swallows both backdrop taps and the Escape key, which leaves the two buttons
  // as the ways to answer. The description is cut to two lines by the -webkit-box display, the
  // line clamp, the vertical orientation and the hidden overflow together; dropping one of them
  // breaks the cut.
  return (
    <Dialog
      open
      onClose={() => undefined}
      aria-labelledby="photo-check-title"
      slotProps={{
        paper: { sx: { borderRadius: '16px', bgcolor: AppColors.white, color: AppColors.ink } },
      }}
    >
      <DialogTitle id="photo-check-title" sx={{ textAlign: 'center', fontWeight: 800 }}>
        <Icon aria-hidden sx={{ display: 'block', mx: 'auto', mb: 1, color: RED, fontSize: 36 }} />
        {restricted ? 'Restricted Content' : 'Category Mismatched'}
      </DialogTitle>
      <DialogContent>
        <Typography sx={{ fontSize: 14, textAlign: 'center' }}>
          {restricted
            ? 'The selected photo contains restricted/inappropriate content.'
            : 'The photo does not match the selected department/issue type.'}
        </Typography>
        <Box sx={{ mt: 1.5, p: 1.25, borderRadius: '10px', bgcolor: '#F1F1F4', fontSize: 12 }}>
          <Typography sx={{ fontSize: 12 }}>{`Category: ${info.category}`}</Typography>
          <Typography sx={{ fontSize: 12 }}>{`Subcategory: ${info.subcategory}`}</Typography>
          <Typography
            sx={{
              fontSize: 12,
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {`Description: ${info.description}`}
          </Typography>
        </Box>
      </DialogContent>
      <DialogActions sx={{ justifyContent: 'space-around' }}>
        <Button onClick={() => onAnswer('retake')} sx={{ color: RED, fontWeight: 800 }}>
          Retake
        </Button>
        <Button
          onClick={() => onAnswer('proceed')}
          sx={{ color: AppColors.tealText, fontWeight: 800 }}
        >
          Proceed Anyway
        </Button>
      </DialogActions>
    </Dialog>
  );
}
