import { styled, type SxProps, type Theme } from '@mui/material';
import type { ReactNode } from 'react';
import { FooterBranding } from './footer-branding';
import { ScreenHeader, type ScreenHeaderProps } from './screen-header';

export type ScreenLayout = 'page' | 'fill';

export interface ScreenScaffoldProps {
  /** Draws the standard `ScreenHeader` with this title (and `headerProps`). */
  readonly title?: string;
  readonly headerProps?: Omit<ScreenHeaderProps, 'title'>;
  /** A header of the screen's own, in place of the standard one. */
  readonly header?: ReactNode;
  readonly children?: ReactNode;
  /**
   * "page" (the default): at least the viewport's height, growing with the body, the page
   * scrolls. "fill": exactly the viewport's height; the body takes what the header leaves and
   * scrolls (or lays out) itself, as maps and pinned lists do.
   */
  readonly layout?: ScreenLayout;
  /** The frame's colour; the theme's background by default. */
  readonly background?: string;
  /** Decorations drawn behind everything (halos, glows); hidden from screen readers. */
  readonly backdrop?: ReactNode;
  /** A CSS background (a gradient wash) painted over the frame's colour, behind everything. */
  readonly tint?: string;
  /** The developer's footer after the body: the full credit or the compact bar. */
  readonly footer?: 'full' | 'compact';
  /** What floats over the page, usually the raise-a-grievance button. */
  readonly floating?: ReactNode;
  /** The main region's accessible name. */
  readonly label?: string;
  /** Extra rules on the frame (a text colour, a gradient background). */
  readonly sx?: SxProps<Theme>;
}

/**
 * The full-height frame every screen is drawn in: a `main` region with the theme's background,
 * the decorations behind, the header, the body, the optional footer and the floating button.
 */
export function ScreenScaffold({
  title,
  headerProps,
  header,
  children,
  layout = 'page',
  background,
  backdrop,
  tint,
  footer,
  floating,
  label,
  sx,
}: ScreenScaffoldProps) {
  const Frame = layout === 'fill' ? FillFrame : PageFrame;
  const Content = layout === 'fill' ? FillContent : PageContent;
  return (
    <Frame
      aria-label={label}
      data-layout={layout}
      // A colour of the screen's own is an inline style: no style rule of its own to build.
      style={background === undefined ? undefined : { background }}
      sx={sx}
    >
      {(backdrop !== undefined || tint !== undefined) && (
        <Backdrop aria-hidden style={tint === undefined ? undefined : { background: tint }}>
          {backdrop}
        </Backdrop>
      )}
      <Content>
        {header ?? (title !== undefined && <ScreenHeader title={title} {...headerProps} />)}
        {layout === 'fill' ? <FillBody>{children}</FillBody> : children}
        {footer && <FooterBranding inScrollView compact={footer === 'compact'} />}
      </Content>
      {floating}
    </Frame>
  );
}

// Static rules: a screen's frame costs no style work of its own on each render. The frames clip
// what reaches past them (decorations, wide rows) instead of hiding it: a hidden overflow is a
// scroll box, which a focus or a scroll into view moves sideways with no way back.
const PageFrame = styled('main')(({ theme }) => ({
  position: 'relative',
  display: 'flow-root',
  minHeight: '100dvh',
  backgroundColor: theme.palette.background.default,
  color: theme.palette.text.primary,
  overflow: 'clip',
}));

const FillFrame = styled('main')(({ theme }) => ({
  position: 'relative',
  height: '100dvh',
  display: 'flex',
  flexDirection: 'column',
  backgroundColor: theme.palette.background.default,
  color: theme.palette.text.primary,
  overflow: 'clip',
}));

const Backdrop = styled('div')({ position: 'absolute', inset: 0, pointerEvents: 'none' });

const PageContent = styled('div')({ position: 'relative' });

const FillContent = styled('div')({
  position: 'relative',
  flex: 1,
  minHeight: 0,
  display: 'flex',
  flexDirection: 'column',
});

const FillBody = styled('div')({
  position: 'relative',
  flex: 1,
  minHeight: 0,
  display: 'flex',
  flexDirection: 'column',
});
