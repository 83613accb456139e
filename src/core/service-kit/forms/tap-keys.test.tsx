/*
 * Checks which keys call the tap handler, and that those same keys have their default browser
 * action cancelled.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { tapKeys } from './tap-keys';

describe('tapKeys', () => {
  it.each([
    ['Enter', 1],
    [' ', 1],
    ['Tab', 0],
    ['a', 0],
  ])('the key %j opens the field %i time(s)', (key, times) => {
    const onTap = vi.fn();
    render(<input aria-label="date" readOnly onKeyDown={tapKeys(onTap)} />);
    // fireEvent returns false once a handler has called preventDefault, so this records whether
    // the key was taken.
    const typed = fireEvent.keyDown(screen.getByLabelText('date'), { key });
    expect(onTap).toHaveBeenCalledTimes(times);
    // An opening key is taken: Space scrolls nothing, Enter sends no form.
    expect(typed).toBe(times === 0);
  });
});
