import { withoutQueryStrings } from '../platform/developer-log';

/**
 * The text of an error as the failure messages and the forms' snack bars carry it, without the
 * query string of any address it quotes (some calls carry credentials there).
 */
export function errorText(error: unknown): string {
  if (error instanceof Error) return withoutQueryStrings(error.message || error.name);
  return withoutQueryStrings(String(error));
}
