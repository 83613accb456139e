/** The digits of a number text (an officer's, a ticket's), when there are at least ten to dial. */
export function dialDigits(text: string): string | undefined {
  const digits = text.replace(/\D/g, '');
  return digits.length >= 10 ? digits : undefined;
}
