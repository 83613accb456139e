import { AppStrings } from '../../localization/app-strings';
import { type NumberField, numberFieldValue } from '../../utils/number-fields';
import { showAppSnackBar } from '../../widgets/app-snack-bar';

/**
 * A number field's change, as every form takes it: the text the field keeps of `typed` (see
 * `numberFieldValue`). A decimal point typed or pasted into a whole-number field is refused
 * with the snack bar's "whole numbers only", and the field keeps `before`.
 */
export function typedNumber(field: NumberField, typed: string, before: string): string {
  const next = numberFieldValue(field, typed, before);
  if (next.refused === 'fraction') {
    showAppSnackBar(AppStrings.current().wholeNumbersOnly, { tone: 'error' });
  }
  return next.value;
}
