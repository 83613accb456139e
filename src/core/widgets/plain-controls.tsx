import { Box, useTheme } from '@mui/material';
import type { ReactNode } from 'react';

/**
 * The rounded chevron pointing back (left, as drawn): the toolkit's back glyph as a path, so
 * that a screen of the first chunk draws it without the toolkit's icon code.
 */
const BACK_CHEVRON =
  'M14.71 6.71c.39.39.39 1.02 0 1.41L10.83 12l3.88 3.88c.39.39.39 1.02 0 1.41s-1.02.39-1.41 0l-4.59-4.59c-.39-.39-.39-1.02 0-1.41L13.3 6.7c.38-.38 1.02-.38 1.41.01';

const FOCUS_RING = { '&:focus-visible': { outline: '3px solid', outlineColor: 'primary.dark' } };

/**
 * The filled button of the screens that stand in when the app's code cannot load (start-up's
 * retry, a page's failure): a plain button of the first chunk, which works when no other chunk
 * can be fetched and keeps the toolkit's themed button out of the first chunk.
 */
export function PlainButton({
  children,
  onClick,
}: {
  readonly children: ReactNode;
  readonly onClick: () => void;
}) {
  return (
    <Box
      component="button"
      type="button"
      onClick={onClick}
      sx={{
        font: 'inherit',
        fontWeight: 600,
        minHeight: 48,
        px: 3,
        border: 0,
        borderRadius: 2,
        cursor: 'pointer',
        bgcolor: 'primary.main',
        color: 'primary.contrastText',
        ...FOCUS_RING,
      }}
    >
      {children}
    </Box>
  );
}

/** The back button of such a screen, drawn as the screens' header draws theirs. */
export function PlainBackButton({
  label,
  onClick,
}: {
  readonly label: string;
  readonly onClick: () => void;
}) {
  const rtl = useTheme().direction === 'rtl';
  return (
    <Box
      component="button"
      type="button"
      aria-label={label}
      onClick={onClick}
      sx={{
        width: 42,
        height: 42,
        display: 'grid',
        placeItems: 'center',
        p: 0,
        borderRadius: '13px',
        border: 1,
        borderColor: 'divider',
        bgcolor: 'background.paper',
        color: 'text.primary',
        cursor: 'pointer',
        ...FOCUS_RING,
      }}
    >
      <svg
        viewBox="0 0 24 24"
        width="20"
        height="20"
        fill="currentColor"
        aria-hidden
        focusable="false"
        // Mirrored in right-to-left layouts, as `DirectionalIcon` mirrors the toolkit's glyphs.
        data-directional={rtl ? 'mirrored' : 'ltr'}
        style={rtl ? { transform: 'scaleX(-1)' } : undefined}
      >
        <path d={BACK_CHEVRON} />
      </svg>
    </Box>
  );
}
