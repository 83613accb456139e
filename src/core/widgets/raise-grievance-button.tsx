import SupportAgentRounded from '@mui/icons-material/SupportAgentRounded';
import { ButtonBase } from '@mui/material';
import type { CSSProperties } from 'react';
import { useAppStrings } from '../localization';
import { loadAhead, materialRoute, NamedScreen, useNavigator } from '../navigation';
import type { ServiceEntity } from '../entities';
import { readableArgb, whiteSheenOpacity } from '../theme';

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
      // Fixed rules (`v-pill` in `core/theme/screen-frame.css`); the tile's colours come as
      // an inline background and variables for the glow and the sheen.
      className="v-pill"
      style={
        {
          // Deepened just enough for the white label.
          background: `linear-gradient(90deg, ${css(ground[0]!)}, ${css(ground[1]!)})`,
          '--v-pill-glow-from': css(first, 0.2),
          '--v-pill-glow-to': css(first, 0.3),
          '--v-pill-sheen': sheen,
        } as CSSProperties
      }
    >
      <SupportAgentRounded aria-hidden className="v-pill-icon" />
      <span className="v-pill-label">{label ?? strings.helpAndSupport}</span>
      <span aria-hidden className="v-pill-sheen" />
    </ButtonBase>
  );
}
