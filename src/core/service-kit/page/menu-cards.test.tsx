/*
 * Renders two cards with separate callbacks and checks the list as a screen reader meets it, by
 * roles and names, so styling can change without touching the test.
 */
import AppsRounded from '@mui/icons-material/AppsRounded';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { MenuCards } from './menu-cards';

describe('MenuCards', () => {
  it('lists one card a service, named by its title, and a tap opens that card alone', () => {
    const first = vi.fn();
    const second = vi.fn();
    render(
      <MenuCards
        cards={[
          {
            key: 'a',
            title: 'Raise a Request',
            icon: AppsRounded,
            colours: ['#111111', '#222222'],
            onOpen: first,
          },
          {
            key: 'b',
            title: 'Check Status',
            icon: AppsRounded,
            colours: ['#333333', '#444444'],
            onOpen: second,
          },
        ]}
      />,
    );
    const items = within(screen.getByRole('list')).getAllByRole('listitem');
    // Equality on the whole text also checks the order, and that glyph and chevron add no text of
    // their own.
    expect(items.map((item) => item.textContent)).toEqual(['Raise a Request', 'Check Status']);
    fireEvent.click(screen.getByRole('button', { name: 'Check Status' }));
    expect(second).toHaveBeenCalledOnce();
    // Clicking the second card shows that callbacks are not mixed up between entries.
    expect(first).not.toHaveBeenCalled();
  });
});
