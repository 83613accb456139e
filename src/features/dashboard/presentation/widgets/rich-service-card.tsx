import ArrowForwardRounded from '@mui/icons-material/ArrowForwardRounded';
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import { Box, ButtonBase, keyframes, Typography, useTheme } from '@mui/material';
import { useId } from 'react';
import { useAppStrings, useLanguageCode } from '../../../../core/localization';
import type { ServiceEntity } from '../../../../core/entities';
import { COVERED_PAGE } from '../../../../core/navigation';
import { AppColors, argbToCss, readableArgb } from '../../../../core/theme';
import { ServiceIcon, DirectionalIcon } from '../../../../core/widgets';

/** The dark theme's glow colours by position mod 9 (their own alpha is replaced by 12 %). */
export const DARK_GLOW_PALETTE = [
  0x336366f1, 0x333b82f6, 0x3314b8a6, 0x33f59e0b, 0x333b82f6, 0x338b5cf6, 0x33ef4444, 0x3310b981,
  0x330ea5e9,
] as const;

export const ENTRANCE_MS = 620;
export const STAGGER_MS = 80;

/** When a card's entrance starts: position × 80 ms. */
export function entranceDelayMs(position: number): number {
  return position * STAGGER_MS;
}

/** The title and description for the language: Telugu texts fall back to the English ones. */
export function cardTexts(tile: ServiceEntity, languageCode: string) {
  if (languageCode === 'te') {
    return {
      title: tile.titleTel ?? tile.title,
      description: tile.descriptionTel ?? tile.description,
    };
  }
  return { title: tile.title, description: tile.description };
}

const ENTRANCE_EASING = 'cubic-bezier(0.215, 0.61, 0.355, 1)';

/**
 * How many positions share one span: the whole home grid and the featured row. Every card
 * among them runs an animation of the same length that starts when it mounts, with its
 * stagger inside the keyframes. Their starts and ends are then one event each for the page's
 * thread; started apart, each start and each end re-composites the page, which kept the
 * thread busy for the whole stagger at every frame.
 */
const ENTRANCE_GROUP = 40;

/** The length of a card's animation: the end of the last entrance of its group. */
export function entranceSpanMs(position: number): number {
  const lastOfGroup = (Math.floor(position / ENTRANCE_GROUP) + 1) * ENTRANCE_GROUP - 1;
  return entranceDelayMs(lastOfGroup) + ENTRANCE_MS;
}

// Fade (ease-out) and slide from 30 % of the card's height below; transforms only, so the
// grid never moves once it is laid out. The card holds its starting look until its delay has
// passed, eases in over 620 ms, then holds its final look until the span ends. Made once per
// position.
const entrances = new Map<number, string>();
function entranceAt(position: number): string {
  let animation = entrances.get(position);
  if (animation === undefined) {
    const span = entranceSpanMs(position);
    const at = (ms: number) => `${((ms / span) * 100).toFixed(3)}%`;
    const start = entranceDelayMs(position);
    const frames = keyframes`
      0%, ${at(start)} { opacity: 0; transform: translateY(30%); animation-timing-function: ${ENTRANCE_EASING}; }
      ${at(start + ENTRANCE_MS)}, 100% { opacity: 1; transform: translateY(0); }
    `;
    animation = `${frames} ${span}ms linear both`;
    entrances.set(position, animation);
  }
  return animation;
}

export interface RichServiceCardProps {
  readonly service: ServiceEntity;
  readonly index: number;
  readonly onTap: () => void;
  /** The finger (or pointer) went down on the card: its screen's code may start to load. */
  readonly onPress?: () => void;
  readonly isLarge?: boolean;
  readonly showDescription?: boolean;
}

/** A home screen service card: large (featured row) or standard (all-services grid). */
export function RichServiceCard({
  service,
  index,
  onTap,
  onPress,
  isLarge = false,
  showDescription = false,
}: RichServiceCardProps) {
  const theme = useTheme();
  const strings = useAppStrings();
  const language = useLanguageCode();
  const descriptionId = useId();
  const { title, description } = cardTexts(service, language);
  const first = service.gradientColors[0];
  const last = service.gradientColors[service.gradientColors.length - 1] ?? first;
  const dark = theme.palette.mode === 'dark';
  // The press shows through the card's own :active style, without a ripple: a state set on
  // pointerdown would draw the card again with a new style rule, and the ripple's first start
  // in a session adds its own rules, so the browser worked out every element's style anew
  // twice before the tap's screen could start to load.
  const frame = {
    animation: entranceAt(index),
    '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
    // Once per card: hidden under another page, the home's CSS animations are cancelled, and
    // they would start over each time it is shown again.
    [`${COVERED_PAGE} &`]: { animation: 'none' },
  } as const;

  if (isLarge) {
    const oneLine = title.replace(/\n/g, ' ');
    return (
      <Box sx={{ ...frame, flexShrink: 0, height: '100%' }}>
        <ButtonBase
          aria-describedby={showDescription ? descriptionId : undefined}
          onClick={onTap}
          onPointerDown={onPress}
          disableTouchRipple
          sx={{
            position: 'relative',
            overflow: 'hidden',
            height: '100%',
            width: 230,
            borderRadius: '20px',
            px: 1.75,
            gap: 1.5,
            justifyContent: 'flex-start',
            textAlign: 'start',
            // Shades of the tile's colours that keep the white texts readable.
            background: `linear-gradient(135deg, ${argbToCss(readableArgb(first))}, ${argbToCss(readableArgb(last))})`,
            boxShadow: `0 8px 18px ${argbToCss(last, 0.35)}`,
            transform: 'scale(1)',
            transition: 'transform 140ms ease',
            '&:active': { transform: 'scale(0.97)' },
          }}
        >
          <Box
            aria-hidden
            sx={{
              position: 'absolute',
              top: -30,
              right: -30,
              width: 90,
              height: 90,
              borderRadius: '50%',
              backgroundColor: 'rgba(255,255,255,0.12)',
            }}
          />
          <ServiceIcon name={service.icon} sx={{ color: AppColors.white, fontSize: 30 }} />
          <Box sx={{ minWidth: 0, flex: 1 }}>
            <Typography noWrap sx={{ color: AppColors.white, fontWeight: 800, fontSize: 15 }}>
              {oneLine}
            </Typography>
            {showDescription ? (
              <Typography
                id={descriptionId}
                aria-hidden
                sx={{
                  color: 'rgba(255,255,255,0.92)',
                  fontSize: 11.5,
                  display: '-webkit-box',
                  WebkitLineClamp: 2,
                  WebkitBoxOrient: 'vertical',
                  overflow: 'hidden',
                }}
              >
                {description}
              </Typography>
            ) : null}
          </Box>
        </ButtonBase>
      </Box>
    );
  }

  const glow = DARK_GLOW_PALETTE[index % 9]!;
  const shadow = dark
    ? `0 0 18px 2px ${argbToCss(glow, 0.12)}`
    : theme.appShadows.cardShadowIn({
        r: (first >>> 16) & 0xff,
        g: (first >>> 8) & 0xff,
        b: first & 0xff,
        a: 0.22,
      });
  return (
    <Box sx={{ ...frame, height: '100%' }}>
      <ButtonBase
        onClick={onTap}
        onPointerDown={onPress}
        disableTouchRipple
        sx={{
          position: 'relative',
          overflow: 'hidden',
          width: '100%',
          height: '100%',
          borderRadius: '20px',
          p: 1.5,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
          justifyContent: 'flex-start',
          textAlign: 'start',
          backgroundColor: theme.appShadows.cardColorCss,
          border: `1px solid ${dark ? 'rgba(255,255,255,0.06)' : 'rgba(15,23,42,0.06)'}`,
          boxShadow: dark ? shadow : `0 6px 16px ${argbToCss(first, 0.22)}`,
          transform: 'scale(1)',
          transition: 'transform 140ms ease',
          '&:active': { transform: 'scale(0.96)' },
        }}
      >
        <Box
          aria-hidden
          sx={{
            position: 'absolute',
            top: -40,
            right: -40,
            width: 100,
            height: 100,
            borderRadius: '50%',
            background: `radial-gradient(circle, ${argbToCss(first, 0.18)}, transparent 70%)`,
          }}
        />
        <Box
          sx={{
            width: 36,
            height: 36,
            borderRadius: '11px',
            display: 'grid',
            placeItems: 'center',
            backgroundColor: argbToCss(first),
            flexShrink: 0,
          }}
        >
          <ServiceIcon name={service.icon} sx={{ color: AppColors.white, fontSize: 20 }} />
        </Box>
        <Typography
          sx={{
            mt: 1,
            fontWeight: 800,
            fontSize: 13.5,
            lineHeight: 1.25,
            color: dark ? AppColors.white : AppColors.deepNight,
            display: '-webkit-box',
            WebkitLineClamp: showDescription ? 2 : 4,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {title}
        </Typography>
        {showDescription ? (
          <Typography
            sx={{
              flex: 1,
              fontSize: 11,
              color: dark ? 'rgba(255,255,255,0.7)' : '#64748B',
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {description}
          </Typography>
        ) : (
          <Box sx={{ flex: 1 }} />
        )}
        <Box aria-hidden sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
          <Typography
            component="span"
            sx={{
              fontSize: 12,
              fontWeight: 700,
              color: dark ? AppColors.white : argbToCss(readableArgb(first)),
            }}
          >
            {strings.openButton}
          </Typography>
          <DirectionalIcon
            icon={ArrowForwardRounded}
            sx={{ fontSize: 14, color: dark ? AppColors.white : argbToCss(readableArgb(first)) }}
          />
          <Box sx={{ flex: 1 }} />
          <Box
            sx={{
              width: 24,
              height: 24,
              borderRadius: '50%',
              display: 'grid',
              placeItems: 'center',
              backgroundColor: argbToCss(first, 0.14),
            }}
          >
            {/* On a dark card a grey tile colour (C&D Waste) would vanish: white, as the label. */}
            <DirectionalIcon
              icon={ChevronRightRounded}
              sx={{ fontSize: 16, color: dark ? AppColors.white : argbToCss(first) }}
            />
          </Box>
        </Box>
      </ButtonBase>
    </Box>
  );
}
