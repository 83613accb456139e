/*
 * Drives `pickDate` through its rendered dialog, from the opening day past a refused one to the
 * resolved promise.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '../../../test/render-screen';
import { pickDate } from './date-picker';

const page = () => <p>page</p>;

describe('pickDate', () => {
  it('starts on the initial day, refuses a day out of range, and answers the chosen day', async () => {
    const { navigator } = renderScreen(page);
    let picked!: Promise<Date | undefined>;
    // The promise is kept, not awaited, because it settles only after the click on OK further
    // down.
    act(() => {
      picked = pickDate(navigator.current!, {
        first: new Date(2020, 0, 1),
        last: new Date(2020, 11, 31, 23, 59),
        initial: new Date(2020, 5, 15),
        title: 'Document date',
      });
    });
    // The picker starts on the initial day.
    const field = await screen.findByDisplayValue('2020-06-15');
    const ok = screen.getByRole('button', { name: 'OK' });
    fireEvent.change(field, { target: { value: '2021-01-01' } });
    expect(ok).toHaveProperty('disabled', true);
    // The last day itself passes: `last` is cut from 23:59 to midnight before comparing, and the
    // answer is that day's midnight too.
    fireEvent.change(field, { target: { value: '2020-12-31' } });
    expect(ok).toHaveProperty('disabled', false);
    fireEvent.click(ok);
    await expect(picked).resolves.toEqual(new Date(2020, 11, 31));
  });
});
