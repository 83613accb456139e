import { lazyScreen } from '../../../../core/navigation';

/*
 * The mosquito poll's questions and dialogs, loaded after the poll's first paint (the poll loads
 * them once drawn): they show only once the back end has answered. Render them through
 * `LazyScreen`.
 */

export const LaterPollQuestions = lazyScreen(
  () => import('./mosquito-poll-parts'),
  (m) => m.PollQuestions,
);

export const LaterPollDialog = lazyScreen(
  () => import('./mosquito-poll-parts'),
  (m) => m.StatusDialog,
);
