import { Box, useTheme } from '@mui/material';
import type { ArgbColor } from '../../entities';
import { argbToCss, readableArgb } from '../../theme';

export interface LocationToggleProps {
  /** 0: the device's position; 1: a point chosen on the map. */
  readonly method: 0 | 1;
  /** The tile's colour (the chosen option's tint). */
  readonly accent: ArgbColor;
  /** The two options' labels, the device's position first. */
  readonly labels: readonly [current: string, onMap: string];
  /** The group's name for screen readers. */
  readonly groupLabel: string;
  readonly onChange: (index: 0 | 1) => void;
}

/** How a form gets its place: two radio buttons side by side. */
export function LocationToggle({
  method,
  accent,
  labels,
  groupLabel,
  onChange,
}: LocationToggleProps) {
  // The deepened shade reads on light surfaces; on dark ones the tile's own colour does.
  const dark = useTheme().palette.mode === 'dark';
  const tint = argbToCss(dark ? accent : readableArgb(accent));
  return (
    <Box role="radiogroup" aria-label={groupLabel} sx={{ display: 'flex', gap: 1 }}>
      {labels.map((label, index) => {
        const chosen = method === index;
        return (
          <Box
            key={label}
            component="button"
            type="button"
            role="radio"
            aria-checked={chosen}
            onClick={() => onChange(index as 0 | 1)}
            sx={{
              flex: 1,
              display: 'flex',
              alignItems: 'center',
              gap: 1,
              p: 1.25,
              borderRadius: '14px',
              cursor: 'pointer',
              font: 'inherit',
              fontSize: 13,
              fontWeight: 700,
              textAlign: 'start',
              color: chosen ? tint : 'text.primary',
              bgcolor: chosen ? argbToCss(accent, 0.12) : 'action.hover',
              border: `1px solid ${chosen ? argbToCss(accent, 0.5) : 'transparent'}`,
            }}
          >
            <Box
              aria-hidden
              sx={{
                width: 16,
                height: 16,
                flexShrink: 0,
                borderRadius: '50%',
                border: `2px solid ${chosen ? tint : 'currentColor'}`,
                display: 'grid',
                placeItems: 'center',
              }}
            >
              {chosen && <Box sx={{ width: 8, height: 8, borderRadius: '50%', bgcolor: tint }} />}
            </Box>
            {label}
          </Box>
        );
      })}
    </Box>
  );
}
