import { useTheme } from '@mui/material';
import type { CSSProperties, ReactNode } from 'react';
import { lookVariables } from '../theme/look-variables';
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
  /** Extra inline rules on the frame (a text colour, a padding). */
  readonly style?: CSSProperties;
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
  style,
}: ScreenScaffoldProps) {
  const { palette } = useTheme();
  // The frame's rules are fixed (`v-frame` in `core/theme/screen-frame.css`). It carries the
  // colours of the look it is drawn under, for the frame's pieces inside it (a screen with a
  // fixed look of its own, say); a colour of the screen's own is an inline style.
  return (
    <main
      className={layout === 'fill' ? 'v-frame fill' : 'v-frame'}
      aria-label={label}
      data-layout={layout}
      style={{ ...lookVariables(palette), background, ...style }}
    >
      {(backdrop !== undefined || tint !== undefined) && (
        <div
          className="v-frame-backdrop"
          aria-hidden
          style={tint === undefined ? undefined : { background: tint }}
        >
          {backdrop}
        </div>
      )}
      <div className="v-frame-content">
        {header ?? (title !== undefined && <ScreenHeader title={title} {...headerProps} />)}
        {layout === 'fill' ? <div className="v-frame-body">{children}</div> : children}
        {footer && <FooterBranding inScrollView compact={footer === 'compact'} />}
      </div>
      {floating}
    </main>
  );
}
