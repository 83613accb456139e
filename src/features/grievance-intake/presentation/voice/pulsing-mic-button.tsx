import MicNoneRounded from '@mui/icons-material/MicNoneRounded';
import MicRounded from '@mui/icons-material/MicRounded';
import { Box, ButtonBase } from '@mui/material';
import { keyframes } from '@mui/material/styles';
import { useAppStrings } from '../../../../core/localization';
import { AppColors } from '../../../../core/theme';

export interface PulsingMicButtonProps {
  readonly isListening: boolean;
  readonly onTap: () => void;
  readonly enabled: boolean;
}

const SIZE = 44;
const RED = 'rgb(239, 68, 68)';

// One cycle of 1500 ms: at t the outer ring is 44 + 36t across at (1 − t)·0.2 opacity, the
// inner one 44 + 18t at (1 − t)·0.4. The rings exist only while listening, so the cycle starts
// at 0 each time dictation starts and is gone when it stops.
const outerRing = keyframes`
  from { transform: scale(1); opacity: 0.2; }
  to { transform: scale(${(SIZE + 36) / SIZE}); opacity: 0; }
`;
const innerRing = keyframes`
  from { transform: scale(1); opacity: 0.4; }
  to { transform: scale(${(SIZE + 18) / SIZE}); opacity: 0; }
`;

function Ring({ animation }: { readonly animation: string }) {
  return (
    <Box
      aria-hidden
      sx={{
        position: 'absolute',
        inset: 0,
        borderRadius: '50%',
        bgcolor: RED,
        animation: `${animation} 1500ms linear infinite`,
        pointerEvents: 'none',
      }}
    />
  );
}

/** The microphone beside the message field: red and pulsing while dictation runs. */
export function PulsingMicButton({ isListening, onTap, enabled }: PulsingMicButtonProps) {
  const strings = useAppStrings();
  return (
    <Box sx={{ position: 'relative', width: SIZE, height: SIZE, flexShrink: 0 }}>
      {isListening && (
        <>
          <Ring animation={outerRing} />
          <Ring animation={innerRing} />
        </>
      )}
      <ButtonBase
        aria-label={strings.dictate}
        aria-pressed={isListening}
        aria-disabled={!enabled}
        data-listening={isListening}
        onClick={() => {
          if (enabled) onTap();
        }}
        sx={{
          position: 'relative',
          width: SIZE,
          height: SIZE,
          borderRadius: '50%',
          transition: 'background-color 200ms, box-shadow 200ms, color 200ms',
          ...(isListening
            ? {
                bgcolor: RED,
                color: AppColors.white,
                boxShadow: '0 0 12px rgba(239, 68, 68, 0.45)',
              }
            : { bgcolor: AppColors.lavender, color: AppColors.slate }),
          cursor: enabled ? 'pointer' : 'default',
        }}
      >
        {isListening ? (
          <MicRounded sx={{ fontSize: 22 }} />
        ) : (
          <MicNoneRounded sx={{ fontSize: 22 }} />
        )}
      </ButtonBase>
    </Box>
  );
}
