import { useAppStrings } from '../localization';
import ArrowBackIosNewRounded from '@mui/icons-material/ArrowBackIosNewRounded';
import HomeRounded from '@mui/icons-material/HomeRounded';
import { IconButton } from '@mui/material';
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
  const labels = useAppStrings();
  return (
    // Fixed rules (`v-header` in `core/theme/screen-frame.css`): the row, the buttons' outline
    // and the title build no style of their own on a screen's first render.
    <div className="v-header">
      {navigator.canPop() && (
        <IconButton
          aria-label={labels.back}
          className="v-header-button"
          onClick={() => {
            beforeNavigate?.();
            void navigator.maybePop();
          }}
        >
          <DirectionalIcon icon={ArrowBackIosNewRounded} fontSize="small" />
        </IconButton>
      )}
      {/* A long title takes a second line, then ends in an ellipsis: never cut at one line. */}
      <h1 className="v-header-title">{title}</h1>
      {trailing}
      {showHome && (
        <IconButton
          aria-label={labels.home}
          className="v-header-button"
          onClick={() => {
            beforeNavigate?.();
            navigator.popUntil(isFirst);
          }}
        >
          <HomeRounded fontSize="small" />
        </IconButton>
      )}
    </div>
  );
}
