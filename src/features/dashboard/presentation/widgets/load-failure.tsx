import { ErrorPanel, NoDataWidget } from '../../../../core/widgets';

/** Errors that mean "nothing there" show the empty-state panel; others show as red text. */
export function isEmptyStateError(message: string): boolean {
  return message.includes('Client error') || message.includes('404');
}

/** The body of a list screen whose load failed. */
export function LoadFailure({ message }: { readonly message: string }) {
  return isEmptyStateError(message) ? (
    <NoDataWidget message={message} />
  ) : (
    <ErrorPanel message={message} />
  );
}
