import { lazy, Suspense } from 'react';
import type { NavigatorState } from '../../navigation';
import { ask } from '../dialogs/open-dialog';
import type { DateRange } from './date-range';

// The dialog (with the toolkit's dialog and its parts) loads on the first pick, so that a form's
// first paint does not wait for it.
const DatePickerDialog = lazy(() =>
  import('./date-picker-dialog').then((m) => ({ default: m.DatePickerDialog })),
);

/**
 * A modal date picker over the range, starting on `initial`: the chosen day (local midnight),
 * or undefined when the resident cancels or backs out.
 */
export function pickDate(navigator: NavigatorState, range: DateRange): Promise<Date | undefined> {
  return ask<Date>(navigator, (answer) => (
    <Suspense fallback={null}>
      <DatePickerDialog range={range} onDone={answer} />
    </Suspense>
  ));
}
