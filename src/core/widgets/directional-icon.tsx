import { useTheme, type SvgIconProps } from '@mui/material';
import type { ComponentType } from 'react';

export interface DirectionalIconProps extends SvgIconProps {
  /** A glyph that points along the reading direction: a back arrow, a chevron, "open" arrows. */
  readonly icon: ComponentType<SvgIconProps>;
}

/** The mirror that turns a left-to-right glyph for right-to-left layouts. */
export const RTL_MIRROR = { transform: 'scaleX(-1)' } as const;

/**
 * A directional glyph that follows the layout: drawn as designed left to right, mirrored in
 * right-to-left languages, so "back" always points to the edge the page came from and "next"
 * the way the text reads. Every arrow and chevron in the app goes through here.
 */
export function DirectionalIcon({ icon: Icon, style, ...props }: DirectionalIconProps) {
  const rtl = useTheme().direction === 'rtl';
  // An inline transform: no style rule of its own, so the glyph costs nothing extra to draw.
  return (
    <Icon
      data-directional={rtl ? 'mirrored' : 'ltr'}
      {...props}
      style={rtl ? { ...style, ...RTL_MIRROR } : style}
    />
  );
}
