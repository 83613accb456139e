import { useAppStrings } from '../localization';
import ArrowBackIosNewRounded from '@mui/icons-material/ArrowBackIosNewRounded';
import HomeRounded from '@mui/icons-material/HomeRounded';
import { Box, IconButton, Typography, useTheme } from '@mui/material';
import { DirectionalIcon } from './directional-icon';
import type { ReactNode } from 'react';
import { isFirst, useNavigator } from '../navigation';

export interface ScreenHeaderProps {
  readonly title: string;
  /** Shows the home button, which closes every screen above the first one. */
  readonly showHome?: boolean;
  readonly trailing?: ReactNode;
  readonly beforeNavigate?: () => void;
}

/** The top row of the account-area screens: back, title, optional home or badge. */
export function ScreenHeader({ title, showHome, trailing, beforeNavigate }: ScreenHeaderProps) {
  const navigator = useNavigator();
  const theme = useTheme();
  const labels = useAppStrings();
  const button = {
    width: 42,
    height: 42,
    borderRadius: '13px',
    bgcolor: theme.palette.background.paper,
    border: `1px solid ${theme.palette.divider}`,
  } as const;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, p: 2.5 }}>
      {navigator.canPop() && (
        <IconButton
          aria-label={labels.back}
          sx={button}
          onClick={() => {
            beforeNavigate?.();
            void navigator.maybePop();
          }}
        >
          <DirectionalIcon icon={ArrowBackIosNewRounded} fontSize="small" />
        </IconButton>
      )}
      {/* A long title takes a second line, then ends in an ellipsis: never cut at one line. */}
      <Typography
        component="h1"
        sx={{
          flex: 1,
          minWidth: 0,
          fontSize: 22,
          fontWeight: 800,
          letterSpacing: -0.5,
          lineHeight: 1.3,
          color: 'text.primary',
          display: '-webkit-box',
          WebkitBoxOrient: 'vertical',
          WebkitLineClamp: 2,
          overflow: 'hidden',
          overflowWrap: 'anywhere',
          // Nastaliq reaches far above and below its line: the room one-line texts get too.
          'html:lang(ur) &': { pt: '0.8em', pb: '0.35em' },
        }}
      >
        {title}
      </Typography>
      {trailing}
      {showHome && (
        <IconButton
          aria-label={labels.home}
          sx={button}
          onClick={() => {
            beforeNavigate?.();
            navigator.popUntil(isFirst);
          }}
        >
          <HomeRounded fontSize="small" />
        </IconButton>
      )}
    </Box>
  );
}
