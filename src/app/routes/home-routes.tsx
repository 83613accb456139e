import { Suspense } from 'react';
import { fadeRoute, lazyScreen, materialRoute } from '../../core/navigation';
import { Loader } from '../../core/widgets';

export const HOME_ROUTE_NAME = 'DashboardScreen';

// Loaded on first use: the home screen is a large part of the app of its own.
const DashboardScreen = lazyScreen(
  () => import('../../features/dashboard/first-screen'),
  (m) => m.DashboardScreen,
);

const ProfileUploadScreen = lazyScreen(
  () => import('../../features/dashboard/screens-profile'),
  (m) => m.ProfileUploadScreen,
);

function Home() {
  return (
    <Suspense fallback={<Loader />}>
      <DashboardScreen />
    </Suspense>
  );
}

/** The home screen after an unlock: a 500 ms fade. */
export function homeRoute() {
  return fadeRoute(() => <Home />, { name: HOME_ROUTE_NAME, durationMs: 500 });
}

/** The home screen from the onboarding: an ordinary page route. */
export function homePageRoute() {
  return materialRoute(() => <Home />, { name: HOME_ROUTE_NAME });
}

export const PROFILE_UPLOAD_ROUTE_NAME = 'ProfileUploadScreen';

/** Where a citizen whose profile has no name completes it: a 500 ms fade. */
export function profileUploadRoute() {
  return fadeRoute(
    () => (
      <Suspense fallback={<Loader />}>
        <ProfileUploadScreen />
      </Suspense>
    ),
    { name: PROFILE_UPLOAD_ROUTE_NAME, durationMs: 500 },
  );
}
