import { Suspense } from 'react';
import { Loader } from '../widgets/loader';
import { fadeRoute, materialRoute } from './app-route';
import { namedScreen } from './screen-registry';

/** The home's route name, where the sign-in screens and the profile land. */
export const HOME_ROUTE_NAME = 'DashboardScreen';

export const PROFILE_UPLOAD_ROUTE_NAME = 'ProfileUploadScreen';

// The home screen is a large part of the app of its own: loaded on first use.
function Home() {
  const DashboardScreen = namedScreen('home');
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

/** Where a citizen whose profile has no name completes it: a 500 ms fade. */
export function profileUploadRoute() {
  const ProfileUploadScreen = namedScreen('profileUpload');
  return fadeRoute(
    () => (
      <Suspense fallback={<Loader />}>
        <ProfileUploadScreen />
      </Suspense>
    ),
    { name: PROFILE_UPLOAD_ROUTE_NAME, durationMs: 500 },
  );
}
