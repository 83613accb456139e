import { loadOnce } from '../../../../core/utils/load-once';

/** The onboarding's later pages, a chunk of their own; a failed load is asked again next time. */
export const loadOnboardingLaterPages = loadOnce(() => import('./onboarding-later-pages'));

export type OnboardingLaterPages = Awaited<ReturnType<typeof loadOnboardingLaterPages>>;
