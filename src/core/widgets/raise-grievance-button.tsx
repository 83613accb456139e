import SupportAgentRounded from '@mui/icons-material/SupportAgentRounded';
import { Box, ButtonBase, keyframes, Typography } from '@mui/material';
import { useAppStrings } from '../localization';
import { loadAhead, materialRoute, NamedScreen, useNavigator } from '../navigation';
import type { ServiceEntity } from '../entities';
import { AppColors, readableArgb, whiteSheenOpacity } from '../theme';

export interface RaiseGrievanceButtonProps {
  readonly service: ServiceEntity;
  /** The pill's text; "Help & support" when the screen names none. */
  readonly label?: string;
  readonly initialText?: string;
  readonly targetCategory?: string;
}

function css(argb: number, alpha?: number): string {
  const a = alpha ?? ((argb >>> 24) & 0xff) / 255;
  return `rgba(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}, ${a})`;
}

// One pulse every 3 seconds: the glow breathes (0.2 → 0.3) and a sheen sweeps the pill.
const glow = (color: number) => keyframes`
  from { box-shadow: 0 6px 14px ${css(color, 0.2)}; }
  to { box-shadow: 0 6px 14px ${css(color, 0.3)}; }
`;
const sweep = keyframes`
  from { transform: translateX(-250%); }
  to { transform: translateX(250%); }
`;

/**
 * The inline pill that opens the grievance assistant (a chunk of its own, loaded when the
 * button is first used): "Help & support", or the screen's own `label`.
 */
export function RaiseGrievanceButton({
  service,
  label,
  initialText,
  targetCategory,
}: RaiseGrievanceButtonProps) {
  const strings = useAppStrings();
  const navigator = useNavigator();
  const first = service.gradientColors[0];
  const last = service.gradientColors[service.gradientColors.length - 1] ?? first;
  const ground = [readableArgb(first), readableArgb(last)];
  // The sheen stays faint enough for the white label to keep 4.5:1 as it passes.
  const sheen = whiteSheenOpacity(...ground);
  return (
    <ButtonBase
      onPointerDown={() => loadAhead('grievanceAssistant')}
      onClick={() =>
        void navigator.push(
          materialRoute(() => (
            <NamedScreen
              name="grievanceAssistant"
              props={{ service, initialText, targetCategory }}
            />
          )),
        )
      }
      sx={{
        position: 'relative',
        overflow: 'hidden',
        borderRadius: 999,
        px: 2,
        py: 1,
        gap: 1,
        // Deepened just enough for the white label.
        background: `linear-gradient(90deg, ${css(ground[0]!)}, ${css(ground[1]!)})`,
        animation: `${glow(first)} 3s linear infinite`,
        '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
        '& .MuiTouchRipple-root': { color: 'rgba(255,255,255,0.35)' },
      }}
    >
      <SupportAgentRounded aria-hidden sx={{ color: AppColors.white, fontSize: 18 }} />
      <Typography component="span" sx={{ color: AppColors.white, fontWeight: 700, fontSize: 13 }}>
        {label ?? strings.helpAndSupport}
      </Typography>
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          inset: 0,
          pointerEvents: 'none',
          background: `linear-gradient(135deg, transparent 40%, rgba(255,255,255,${sheen}) 50%, transparent 60%)`,
          animation: `${sweep} 3s linear infinite`,
          '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
        }}
      />
    </ButtonBase>
  );
}
