/*
 * Supplies the pieces of the assistant screen around the message row: the header, the background,
 * the chat bubbles, and the notices for thinking, failed loading and registering. The pieces hold
 * no state of their own and draw from their props, the theme and the localized strings. A bubble
 * takes its text from the message and looks up a card by message type, then passes the
 * conversation on so that the card can act on it. White surfaces use a fixed ink colour, since
 * they stay white in the dark theme too.
 */
import ArrowBackIosNewRounded from '@mui/icons-material/ArrowBackIosNewRounded';
import AutoAwesomeRounded from '@mui/icons-material/AutoAwesomeRounded';
import CheckCircleOutlineRounded from '@mui/icons-material/CheckCircleOutlineRounded';
import {
  Box,
  Button,
  ButtonBase,
  CircularProgress,
  IconButton,
  Typography,
  useTheme,
} from '@mui/material';
import type { ServiceEntity } from '../../../../core/entities';
import { useAppStrings, useLanguageCode } from '../../../../core/localization';
import { loadAhead, materialRoute, useNavigator, LazyScreen } from '../../../../core/navigation';
import { AppColors, argbToCss, readableArgb, withOpacity } from '../../../../core/theme';
import { DirectionalIcon, HaloBackdrop } from '../../../../core/widgets';
import { type AiGrievanceConversation } from '../conversation/ai-grievance-conversation';
import { GrievanceTypesScreen } from '../screens/later-screens';
import type { ConversationMessage } from '../conversation/conversation-message';
import { assistantCards } from './assistant-cards';

/** Cards by message type; a type without one draws its text alone. */
export const messageCards = assistantCards;

/** Cards that are left out once answered (the photo and review steps). */
export const HIDDEN_WHEN_RESOLVED = new Set(['images', 'review']);

/**
 * For text on surfaces that are white in both themes; the theme's own text colour would turn light
 * in dark mode and vanish on them.
 */
export const ASSISTANT_TEXT = AppColors.ink;

/**
 * In pixels, and used with an explicit `px`: in `sx` a bare number is multiplied by the theme's
 * corner radius, so with the default of 4 a plain 20 would come out as 80px.
 */
export const BUBBLE_RADIUS = 20;

/**
 * Header that gives way as the conversation scrolls: the ground thins out first, then the title
 * fades, while the back button and the grievance picker stay. The picker calls `loadAhead` as soon
 * as the pointer goes down, ahead of the click that pushes the same screen.
 */
export function AppBar({
  service,
  scrollOffset,
}: {
  readonly service: ServiceEntity;
  readonly scrollOffset: number;
}) {
  const strings = useAppStrings();
  const navigator = useNavigator();
  const theme = useTheme();
  const language = useLanguageCode();
  // Scroll progress over the first 50 pixels, clamped so that a negative offset from overscrolling
  // counts as 0. At offset 20 it is 0.4 and the ground has opacity 0.6; from just above 25 it
  // passes 0.5 and the ground is fully transparent. The title goes later, above 30.
  const t = Math.min(1, Math.max(0, scrollOffset / 50));
  // An empty Telugu title becomes undefined here, because the `??` below would keep an empty
  // string and leave the heading blank.
  const telugu = language === 'te' && service.titleTel ? service.titleTel : undefined;
  const title = (telugu ?? service.title).replace(/\n/g, ' ');
  // An empty gradient list has no first colour, so a fixed opaque ARGB value stands in. Colours
  // are kept as numbers and turned into CSS where they are drawn.
  const accent = service.gradientColors[0] ?? 0xff14b8a6;
  return (
    <Box
      component="header"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        px: 1,
        py: 1,
        backgroundColor:
          t > 0.5
            ? 'transparent'
            : withOpacity(
                theme.palette.mode === 'dark' ? AppColors.deepNight : AppColors.white,
                1 - t,
              ),
      }}
    >
      <IconButton aria-label={strings.back} onClick={() => void navigator.maybePop()}>
        <DirectionalIcon icon={ArrowBackIosNewRounded} fontSize="small" />
      </IconButton>
      <Typography
        component="h1"
        sx={{
          flex: 1,
          fontSize: 14,
          fontWeight: 900,
          textAlign: 'start',
          opacity: scrollOffset > 30 ? 0 : 1,
          transition: 'opacity 200ms',
        }}
        noWrap
      >
        {title}
      </Typography>
      <ButtonBase
        onPointerDown={() => loadAhead(GrievanceTypesScreen)}
        onClick={() =>
          void navigator.push(
            materialRoute(() => <LazyScreen screen={GrievanceTypesScreen} props={{ service }} />),
          )
        }
        sx={{
          display: 'inline-flex',
          alignItems: 'center',
          gap: 0.5,
          px: 1.25,
          py: 0.5,
          borderRadius: 999,
          fontSize: 11,
          fontWeight: 800,
          color:
            theme.palette.mode === 'dark' ? argbToCss(accent) : argbToCss(readableArgb(accent)),
          bgcolor: argbToCss(accent, 0.08),
          border: `1px solid ${argbToCss(accent, 0.3)}`,
        }}
      >
        <AutoAwesomeRounded aria-hidden sx={{ fontSize: 14 }} />
        Select Grievance
      </ButtonBase>
      <Box sx={{ width: 8 }} />
    </Box>
  );
}

/**
 * Both colours are ARGB numbers. The halos are placed by inline start and end, so they swap sides
 * in right-to-left layouts, and their negative offsets push them partly past the edge.
 */
export function HeroBackground({ first, last }: { readonly first: number; readonly last: number }) {
  return (
    <HaloBackdrop
      colors={[argbToCss(first), argbToCss(last)]}
      wash={`linear-gradient(135deg, ${argbToCss(first, 0.06)} 0%, transparent 60%)`}
      halos={[
        { diameter: 320, opacity: 0.18, place: { top: -120, insetInlineEnd: -120 } },
        { diameter: 200, opacity: 0.14, place: { top: '40%', insetInlineStart: -100 } },
      ]}
    />
  );
}

/**
 * One message of the conversation: assistant messages sit at the start on white, the user's at the
 * end on teal. Once resolved, the whole bubble is inert, so buttons of a card that do not look at
 * `resolved` themselves stop reacting as well.
 */
export function ChatBubble({
  message,
  index,
  resolved,
  conversation,
}: {
  readonly message: ConversationMessage;
  readonly index: number;
  readonly resolved: boolean;
  readonly conversation: AiGrievanceConversation;
}) {
  const isAi = message.sender === 'ai';
  const build = messageCards[message.type];
  // A resolved `images` or `review` message keeps its text and the badge but loses its card. Other
  // resolved messages still build theirs, with `resolved` passed on so the card can draw itself as
  // answered.
  const card =
    build && !(resolved && HIDDEN_WHEN_RESOLVED.has(message.type))
      ? build(message, index, resolved, conversation)
      : null;
  return (
    <Box
      data-sender={isAi ? 'ai' : 'user'}
      sx={{ display: 'flex', justifyContent: isAi ? 'flex-start' : 'flex-end', mb: 3 }}
    >
      <Box
        inert={resolved || undefined}
        sx={{
          maxWidth: isAi ? '95%' : '75%',
          px: 2,
          py: 1.5,
          borderRadius: `${BUBBLE_RADIUS}px`,
          ...(isAi
            ? { borderStartStartRadius: '4px', bgcolor: AppColors.white, color: ASSISTANT_TEXT }
            : { borderEndEndRadius: '4px', bgcolor: AppColors.tealText, color: AppColors.white }),
          boxShadow: '0 4px 14px rgba(15, 15, 35, 0.08)',
          opacity: resolved ? 0.85 : 1,
        }}
      >
        <Typography
          sx={{ fontSize: 14, fontWeight: 700, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}
        >
          {message.text ?? ''}
        </Typography>
        {resolved && <ResolvedBadge />}
        {card}
      </Box>
    </Box>
  );
}

export function ResolvedBadge() {
  return (
    <Box
      sx={{
        mt: 1.25,
        display: 'inline-flex',
        alignItems: 'center',
        gap: 0.5,
        px: 1,
        py: 0.25,
        borderRadius: 999,
        bgcolor: 'rgba(22, 163, 74, 0.08)',
        border: '1px solid rgba(22, 163, 74, 0.3)',
        color: '#15803D',
      }}
    >
      <CheckCircleOutlineRounded aria-hidden sx={{ fontSize: 14 }} />
      <Typography component="span" sx={{ fontSize: 11, fontWeight: 700 }}>
        Done
      </Typography>
    </Box>
  );
}

/**
 * The `status` role lets screen readers announce the line politely, without breaking into what is
 * being read.
 */
export function AiTyping() {
  const strings = useAppStrings();
  return (
    <Typography
      role="status"
      sx={{ fontSize: 12, fontStyle: 'italic', color: 'text.secondary', mb: 2, textAlign: 'start' }}
    >
      {strings.thinking}
    </Typography>
  );
}

/** The departments failed to load: said plainly, with a way to load them again. */
export function PreloadFailure({ onRetry }: { readonly onRetry: () => void }) {
  // Holds no retry state: the button only calls `onRetry`, and the notice stays until the parent
  // stops drawing it.
  const strings = useAppStrings();
  return (
    <Box
      role="alert"
      sx={{
        mb: 3,
        p: 2,
        borderRadius: `${BUBBLE_RADIUS}px`,
        bgcolor: AppColors.white,
        color: ASSISTANT_TEXT,
        maxWidth: '95%',
      }}
    >
      <Typography sx={{ fontSize: 14, fontWeight: 700 }}>{strings.departmentsNotLoaded}</Typography>
      <Button
        variant="contained"
        onClick={onRetry}
        sx={{ mt: 1.5, bgcolor: AppColors.tealText, textTransform: 'none', fontWeight: 800 }}
      >
        {strings.tryAgain}
      </Button>
    </Box>
  );
}

/**
 * Where the message row comes (its ground, top rule and height) while its code loads after the
 * screen's first paint: the conversation above does not move when the row comes in.
 */
export function AssistantInputPlace() {
  const theme = useTheme();
  // With the default spacing of 8, the row's vertical padding of 1.25 is 10px on each side, so 10
  // + 44 + 10 gives 64. The `content-box` sizing adds the 1px top border outside that height, 65
  // in all; `border-box` would take it out of the 64.
  return (
    <Box
      aria-hidden
      sx={{
        flexShrink: 0,
        // The row's padding and its 44 px buttons.
        height: 64,
        boxSizing: 'content-box',
        bgcolor: 'background.paper',
        borderTop: `1px solid ${theme.palette.divider}`,
      }}
    />
  );
}

/**
 * Covers its nearest positioned ancestor, so the parent needs a `position` for the veil to fit the
 * screen. It offers no button to close it and goes away only when the parent stops drawing it.
 */
export function RegisteringOverlay() {
  const strings = useAppStrings();
  return (
    <Box
      role="alertdialog"
      aria-modal
      aria-label={strings.registeringGrievance}
      sx={{
        position: 'absolute',
        inset: 0,
        zIndex: 10,
        bgcolor: 'rgba(0, 0, 0, 0.3)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Box
        sx={{
          bgcolor: AppColors.white,
          color: ASSISTANT_TEXT,
          borderRadius: '20px',
          p: 3,
          textAlign: 'center',
        }}
      >
        <CircularProgress aria-hidden sx={{ color: AppColors.tealText }} />
        <Typography sx={{ mt: 2.5, fontWeight: 700 }}>{strings.registeringGrievance}</Typography>
        <Typography sx={{ fontSize: 12, color: AppColors.slate }}>{strings.pleaseWait}</Typography>
      </Box>
    </Box>
  );
}
