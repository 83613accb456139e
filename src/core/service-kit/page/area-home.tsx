import type { ReactNode } from 'react';
import { lazyAfterPaint } from '../../utils/after-paint';
import type { CountCardsProps } from './count-cards';
import type { MenuGridProps } from './menu-grid';

/**
 * An area home's heading over its count cards: the `h2`, what sits at its end (the area's
 * raise-a-grievance button), wrapping under it on a narrow screen, and a line that explains it.
 */
export function PageHeading({
  text,
  line,
  trailing,
}: {
  readonly text: string;
  readonly line: string;
  readonly trailing?: ReactNode;
}) {
  // Fixed rules (`v-heading` in `core/theme/screen-frame.css`): no style of its own to build.
  return (
    <div>
      <div className="v-heading-row">
        <h2 className="v-heading">{text}</h2>
        {trailing}
      </div>
      <p className="v-heading-line">{line}</p>
    </div>
  );
}

// The count cards and the menu (with the toolkit's chips and the tile palette) are one chunk,
// asked for once the home's frame and heading are painted: the home's first paint draws
// neither, and its counts and menu come from a load that starts after that paint anyway.
const homeParts = () => import('./area-home-parts');
const LaterCountCards = lazyAfterPaint(() => homeParts().then((m) => m.CountCards));
const LaterMenuGrid = lazyAfterPaint(() => homeParts().then((m) => m.MenuGrid));

/**
 * An empty outline of the page's paper and divider colours, in a style of its own (no style
 * rule): the look's variables the screen's frame carries.
 */
const OUTLINE: React.CSSProperties = {
  borderRadius: 18,
  border: '1px solid var(--v-divider)',
  background: 'var(--v-paper)',
};

/**
 * The area's count cards (see `CountCards`), drawn once the page's frame is painted; until then
 * their outlines hold the row's place.
 */
export function AreaCountCards(props: CountCardsProps) {
  return (
    <LaterCountCards
      {...props}
      placeholder={
        <div aria-hidden style={{ display: 'flex', gap: 10 }}>
          {props.cards.map(({ label }) => (
            <div key={label} style={{ ...OUTLINE, flex: 1, minHeight: COUNT_CARD_HEIGHT }} />
          ))}
        </div>
      }
    />
  );
}

/**
 * The area's menu (see `MenuGrid`), drawn once the page's frame is painted; until then an empty
 * row holds the filter chips' place (the menu's own load starts after that paint too).
 */
export function AreaMenuGrid<T>(props: MenuGridProps<T>) {
  const Later = LaterMenuGrid as unknown as React.ComponentType<
    MenuGridProps<T> & { readonly placeholder?: ReactNode }
  >;
  return <Later {...props} placeholder={<div aria-hidden style={{ height: CHIP_ROW_HEIGHT }} />} />;
}

/** A count card's height with a one-line label: padding, glyph, figure, label, gaps, border. */
const COUNT_CARD_HEIGHT = 12 + 24 + 4 + 25.5 + 4 + 18 + 12 + 2;
/** The filter chips' row: the toolkit's chip is 32 px high. */
const CHIP_ROW_HEIGHT = 32;
