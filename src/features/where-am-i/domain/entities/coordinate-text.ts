/**
 * The shortest decimal text that reads back as the same number, with ".0" on whole numbers
 * ("10.0", "17.385"), the form the back ends expect for coordinates.
 */
export function coordinateText(value: number): string {
  if (Number.isInteger(value)) return `${value}.0`;
  return String(value);
}

/** A coordinate with exactly `digits` decimals, trailing zeros kept ("17.3850000"). */
export function fixedCoordinateText(value: number, digits: number): string {
  return value.toFixed(digits);
}
