/*
 * Provides the shared look of the assistant's cards: their colours, their buttons and their
 * labelled lines. The larger parts are built from the smaller ones, so the button pair uses the
 * single button and the classification line uses the general row. Nothing here knows the
 * conversation; the cards pass in texts and callbacks.
 */
import type { SvgIconComponent } from '@mui/icons-material';
import { Box, ButtonBase, Typography } from '@mui/material';
import { AppColors, withOpacity } from '../../../../core/theme';

/** The assistant's card texts: dark on the white bubble in both looks. */
export const CARD_INK = AppColors.ink;
/**
 * For labels and side notes, next to the stronger ink of the values.
 */
export const CARD_MUTED = AppColors.slate;
export const CARD_ACCENT = AppColors.tealText;

/**
 * `isDisabled` outranks `primary`: a disabled button looks the same whichever kind it is.
 */
export interface ChatActionButtonProps {
  readonly label: string;
  readonly primary: boolean;
  readonly onClick: () => void;
  readonly isDisabled?: boolean;
}

/** One full-width button of a card: primary (filled), secondary (outlined) or disabled. */
export function ChatActionButton({ label, primary, onClick, isDisabled }: ChatActionButtonProps) {
  // The disabled look is tested first for that reason. Leaving `isDisabled` out gives undefined,
  // which counts as enabled both here and for the button's own `disabled`.
  const look = isDisabled
    ? { bgcolor: '#E0E0E0', color: '#616161', border: 'none' }
    : primary
      ? { bgcolor: CARD_ACCENT, color: AppColors.white, border: 'none' }
      : {
          bgcolor: '#FDFBFF',
          color: CARD_ACCENT,
          border: `1px solid ${withOpacity(CARD_ACCENT, 0.1)}`,
        };
  return (
    <ButtonBase
      disabled={isDisabled}
      onClick={onClick}
      sx={{ width: '100%', minHeight: 44, px: 1.5, py: 1, borderRadius: '12px', ...look }}
    >
      <Typography
        component="span"
        sx={{
          fontSize: 12,
          fontWeight: 900,
          textAlign: 'center',
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {label}
      </Typography>
    </ButtonBase>
  );
}

/**
 * Shared by the button pair below and the top-match card, which lays out its buttons itself, so
 * the wording stays the same in both.
 */
export const RE_EXPLAIN = 'Not Satisfied, let me re-explain';

/** The primary button of a card with "Not Satisfied, let me re-explain" under it. */
export function ChatActionButtonsRow({
  label,
  onReExplain,
  onPrimary,
  isDisabled,
}: {
  readonly label: string;
  readonly onReExplain: () => void;
  readonly onPrimary: () => void;
  readonly isDisabled?: boolean;
}) {
  // One flag disables both buttons, so an answered card can neither go on nor start again.
  return (
    <Box sx={{ display: 'grid', gap: 1, mt: 1.5 }}>
      <ChatActionButton label={label} primary onClick={onPrimary} isDisabled={isDisabled} />
      <ChatActionButton
        label={RE_EXPLAIN}
        primary={false}
        onClick={onReExplain}
        isDisabled={isDisabled}
      />
    </Box>
  );
}

/** One labelled line of a card: icon, a fixed label column, the value at the end. */
export function CardRow({
  icon: Icon,
  label,
  value,
  labelWidth,
  divider,
}: {
  readonly icon: SvgIconComponent;
  readonly label: string;
  readonly value: string;
  readonly labelWidth: number;
  readonly divider?: boolean;
}) {
  // The label keeps its fixed width while the value takes the rest, so values line up over several
  // rows. `minWidth: 0` and breaking anywhere keep a long unbroken value inside the card, and it
  // is cut after two lines.
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        py: 1,
        borderBottom: divider ? `1px solid ${withOpacity(CARD_INK, 0.08)}` : undefined,
      }}
    >
      <Icon aria-hidden sx={{ fontSize: 18, color: CARD_ACCENT, flexShrink: 0 }} />
      <Typography sx={{ width: labelWidth, flexShrink: 0, fontSize: 12, color: CARD_MUTED }}>
        {label}
      </Typography>
      <Typography
        sx={{
          flex: 1,
          minWidth: 0,
          textAlign: 'end',
          fontSize: 13,
          fontWeight: 700,
          color: CARD_INK,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
          overflowWrap: 'anywhere',
        }}
      >
        {value}
      </Typography>
    </Box>
  );
}

/** The classification line of the top-match and re-classification cards. */
export function ClassificationRow(props: {
  readonly icon: SvgIconComponent;
  readonly label: string;
  readonly value: string;
}) {
  // The fixed width and divider come after the spread, so they win over anything of the same name
  // in `props`.
  return <CardRow {...props} labelWidth={90} divider />;
}
