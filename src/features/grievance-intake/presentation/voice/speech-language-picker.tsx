/*
 * Draws the bottom sheet that lists the dictation languages and the chip that opens it. The
 * sheet's height is local state fed by pointer events on its top, while the chosen language comes
 * in through props and goes out through a callback. Neither component stores the choice, so the
 * caller has to update the selection and close the sheet after a pick.
 */
import CheckRounded from '@mui/icons-material/CheckRounded';
import ExpandMoreRounded from '@mui/icons-material/ExpandMoreRounded';
import LanguageRounded from '@mui/icons-material/LanguageRounded';
import {
  Box,
  ButtonBase,
  Divider,
  Drawer,
  List,
  ListItemButton,
  ListItemText,
  Typography,
  useTheme,
} from '@mui/material';
import { Fragment, type PointerEvent, useId, useRef, useState } from 'react';
import { useAppStrings } from '../../../../core/localization';
import type { SpeechLocale } from '../../../../core/platform/speech-recognition';
import { AppColors } from '../../../../core/theme';

/** The sheet's share of the screen's height: where it opens, and how far a drag takes it. */
export const SHEET_OPEN = 0.6;
export const SHEET_MIN = 0.4;
export const SHEET_MAX = 0.9;

/**
 * Holds a share within the two limits: 1.51 becomes 0.9, -0.26 becomes 0.4, and 0.55 passes
 * unchanged.
 */
const clampShare = (share: number) => Math.min(SHEET_MAX, Math.max(SHEET_MIN, share));

/**
 * The sheet's height, dragged by its top: the share follows the pointer from where the drag
 * began, between `SHEET_MIN` and `SHEET_MAX`.
 */
function useSheetDrag() {
  const [share, setShare] = useState(SHEET_OPEN);
  // The drag in progress, or null between drags. It is a ref because no drawing depends on it;
  // only the share has to cause a redraw.
  const drag = useRef<{ pointerId: number; startY: number; startShare: number } | null>(null);
  const onPointerDown = (event: PointerEvent<HTMLElement>) => {
    // Start position and start share are kept together, so that each move is measured from the
    // start of the drag and small errors do not add up.
    drag.current = { pointerId: event.pointerId, startY: event.clientY, startShare: share };
    // Capture keeps the moves coming to this element after the finger leaves the narrow top area.
    // The optional call lets the drag work where the element has no such method.
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent<HTMLElement>) => {
    const current = drag.current;
    // Moves without a press, such as a hovering mouse, and moves of a second finger are dropped
    // here.
    if (!current || current.pointerId !== event.pointerId) return;
    // A window height of 0 would make the division below yield infinity or NaN, so 1 stands in for
    // it.
    const screen = window.innerHeight || 1;
    // Y grows downwards, so start minus current is positive for an upward drag. On a 768 px
    // screen, from 400 to 323.2 adds 76.8 / 768 = 0.1, and 0.6 becomes 0.7. Past a limit the
    // surplus is not stored: the sheet moves again once the pointer is back within the range.
    setShare(clampShare(current.startShare + (current.startY - event.clientY) / screen));
  };
  const onPointerEnd = (event: PointerEvent<HTMLElement>) => {
    // Serves both release and cancel. Another pointer's release leaves the running drag alone.
    if (drag.current?.pointerId === event.pointerId) drag.current = null;
  };
  return {
    share,
    handlers: {
      onPointerDown,
      onPointerMove,
      onPointerUp: onPointerEnd,
      onPointerCancel: onPointerEnd,
    },
  };
}

/** The dictation-language sheet: opens at 60 % of the screen, dragged between 40 and 90 %. */
export function SpeechLanguageSheet({
  locales,
  selected,
  onPick,
  onClose,
}: {
  readonly locales: readonly SpeechLocale[];
  /**
   * Undefined marks no row, since no locale id equals undefined.
   */
  readonly selected: SpeechLocale | undefined;
  /**
   * Called with the tapped row, also when that row is already selected. The sheet does not close
   * itself.
   */
  readonly onPick: (locale: SpeechLocale) => void;
  readonly onClose: () => void;
}) {
  const strings = useAppStrings();
  const theme = useTheme();
  const titleId = useId();
  // The share lives in this component, so a newly mounted sheet starts at the opening height
  // again, whatever the last drag left.
  const { share, handlers } = useSheetDrag();
  return (
    <Drawer
      anchor="bottom"
      open
      onClose={onClose}
      slotProps={{
        paper: {
          sx: {
            borderTopLeftRadius: 20,
            borderTopRightRadius: 20,
            height: `${(share * 100).toFixed(2)}vh`,
            bgcolor: theme.palette.mode === 'dark' ? AppColors.night : AppColors.white,
          },
          role: 'dialog',
          'aria-labelledby': titleId,
        } as object,
      }}
    >
      {/* The top of the sheet, handle and title, is where a finger drags it. */}
      <Box {...handlers} sx={{ touchAction: 'none', cursor: 'ns-resize', userSelect: 'none' }}>
        <Box
          sx={{ width: 40, height: 4, borderRadius: 2, bgcolor: 'divider', mx: 'auto', my: 1.5 }}
        />
        <Typography
          id={titleId}
          component="h2"
          sx={{ fontWeight: 800, fontSize: 16, px: 2, pb: 1 }}
        >
          {strings.chooseDictationLanguage}
        </Typography>
      </Box>
      <List sx={{ overflowY: 'auto', flex: 1 }}>
        {locales.map((locale, index) => {
          // Compared by id and not by object, because made-up rows are new objects each time the
          // list is built. Rows that share an id are all marked, and the index in the key below
          // keeps such rows distinct for React.
          const isSelected = selected?.localeId === locale.localeId;
          return (
            <Fragment key={`${locale.localeId}-${index}`}>
              {index > 0 && <Divider component="li" />}
              <ListItemButton
                selected={isSelected}
                aria-current={isSelected || undefined}
                onClick={() => onPick(locale)}
              >
                <ListItemText
                  primary={locale.name}
                  secondary={locale.localeId}
                  slotProps={{ secondary: { dir: 'ltr' } }}
                />
                {isSelected && <CheckRounded aria-hidden sx={{ color: AppColors.tealText }} />}
              </ListItemButton>
            </Fragment>
          );
        })}
      </List>
    </Drawer>
  );
}

/** "Language: " with the dictation language and its id; a tap opens the picker. */
export function SpeechLanguageChip({
  locale,
  onTap,
}: {
  /**
   * Undefined shows the prompt to pick a language and no id.
   */
  readonly locale: SpeechLocale | undefined;
  readonly onTap: () => void;
}) {
  // An empty name is treated like a missing locale here, while the id below is drawn on its own
  // condition.
  const name = locale?.name ? locale.name : 'Pick language';
  const dark = useTheme().palette.mode === 'dark';
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        alignSelf: 'flex-start',
        display: 'inline-flex',
        alignItems: 'center',
        gap: 0.5,
        px: 1.25,
        py: 0.5,
        mb: 0.75,
        borderRadius: 999,
        bgcolor: 'rgba(20, 184, 166, 0.1)',
        color: dark ? AppColors.mint : AppColors.tealText,
        fontSize: 12,
        fontWeight: 700,
      }}
    >
      <LanguageRounded aria-hidden sx={{ fontSize: 16 }} />
      <span>Language: {name}</span>
      {locale?.localeId ? (
        <Box component="span" dir="ltr" sx={{ fontWeight: 500 }}>
          · {locale.localeId}
        </Box>
      ) : null}
      <ExpandMoreRounded aria-hidden sx={{ fontSize: 16 }} />
    </ButtonBase>
  );
}
