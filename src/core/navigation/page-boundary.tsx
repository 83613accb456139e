import { Box } from '@mui/material';
import { Component, type ReactNode } from 'react';
import { type FirstStartTexts, useAppStrings } from '../localization';
import { developerLog } from '../platform/developer-log';
import { reloadForKeptFailure } from '../utils/load-once';
import { PlainBackButton, PlainButton } from '../widgets/plain-controls';
import type { NavigatorState } from './navigator-state';

export interface PageBoundaryProps {
  /** The route's name (or key), for the developer log. */
  readonly name: string;
  /** The navigator the route is on, whose Back the failure offers. */
  readonly navigator: NavigatorState;
  /** A dialog's or sheet's failure covers the screen, as a page would. */
  readonly overlay?: boolean;
  /**
   * Starts the app on a new page when the failure is one this page cannot mend (true then);
   * `reloadForKeptFailure` unless a test gives its own.
   */
  readonly reloadFor?: (error: unknown) => boolean;
  readonly children: ReactNode;
}

interface PageBoundaryState {
  readonly failed: boolean;
  readonly error?: unknown;
}

/**
 * Around every route: a screen whose code cannot be fetched or that throws while it draws
 * takes only its own page down, not the app. In its place: the header with Back, a plain
 * message that the page could not be opened and "Try Again", which draws the page anew (a
 * lazily loaded screen asks for its code again), or, when the browser keeps a failed fetch
 * that no retry on this page can mend (`KeptImportFailure`), starts the app on a new page.
 * The error goes to the developer log. Drawn from the first chunk alone, so it shows while no
 * other chunk can be fetched.
 */
export class PageBoundary extends Component<PageBoundaryProps, PageBoundaryState> {
  override state: PageBoundaryState = { failed: false };

  static getDerivedStateFromError(error: unknown): PageBoundaryState {
    return { failed: true, error };
  }

  override componentDidCatch(error: unknown): void {
    developerLog.log(`[Navigator] the page ${this.props.name} could not be opened`, error);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <PageFailure
        navigator={this.props.navigator}
        overlay={this.props.overlay}
        onRetry={() => {
          const reloadFor = this.props.reloadFor ?? reloadForKeptFailure;
          if (!reloadFor(this.state.error)) this.setState({ failed: false, error: undefined });
        }}
      />
    );
  }
}

function PageFailure({
  navigator,
  overlay = false,
  onRetry,
}: {
  readonly navigator: NavigatorState;
  readonly overlay?: boolean;
  readonly onRetry: () => void;
}) {
  // The frame's texts alone: this may be drawn before English's whole record is in.
  const strings: FirstStartTexts = useAppStrings();
  return (
    <Box
      component="main"
      sx={{
        minHeight: '100dvh',
        bgcolor: 'background.default',
        color: 'text.primary',
        ...(overlay && { position: 'fixed', inset: 0, zIndex: 'modal', overflowY: 'auto' }),
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', minHeight: 82, p: 2.5 }}>
        {navigator.canPop() && (
          <PlainBackButton label={strings.back} onClick={() => void navigator.maybePop()} />
        )}
      </Box>
      <Box
        sx={{ display: 'grid', justifyItems: 'center', gap: 3, px: 3, pt: 6, textAlign: 'center' }}
      >
        <Box role="alert">
          <Box component="h1" sx={{ m: 0, fontSize: 20, fontWeight: 700, lineHeight: 1.4 }}>
            {strings.pageCouldNotOpen}
          </Box>
        </Box>
        <PlainButton onClick={onRetry}>{strings.tryAgain}</PlainButton>
      </Box>
    </Box>
  );
}
