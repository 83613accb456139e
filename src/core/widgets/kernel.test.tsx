/*
 * Exercises the colour conversion, the mirrored icon, the page frame, the snack bar queue and the
 * busy bar of a photo pick. The widget cases render through a shared helper that puts a page under
 * the theme, the language and a navigator, while the queue and photo cases call plain functions
 * and read the current bar. The bar queue and the service container live outside any one case, so
 * the cases that touch them also empty them.
 */
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { sl } from '../di';
import { ImagePickerPort, type PhotoRequest, type PickedImage } from '../platform/image-picker';
import { AppStrings, LanguageProvider } from '../localization';
import { AppNavigator, materialRoute, type NavigatorState } from '../navigation';
import { AppTheme, AppThemeProvider, argbToCss } from '../theme';
import { DirectionalIcon } from './directional-icon';
import { takePhotoShowingWork } from './pick-photo';
import { ScreenScaffold } from './screen-scaffold';
import {
  clearAppSnackBars,
  currentAppSnackBar,
  hideAppSnackBar,
  showAppSnackBar,
} from './app-snack-bar';

/**
 * With `below`, that page becomes the initial route and `page` is pushed on top of it, so a back
 * press has somewhere to land. Without it, `page` is itself the only route.
 */
function inApp(languageCode: string, page: () => React.ReactNode, below?: () => React.ReactNode) {
  const key = { current: null as NavigatorState | null };
  render(
    <AppThemeProvider theme={AppTheme.of(false, languageCode)}>
      <LanguageProvider languageCode={languageCode}>
        <AppNavigator initialRoute={materialRoute(below ?? page)} navigatorKey={key} />
      </LanguageProvider>
    </AppThemeProvider>,
  );
  // The navigator fills `key` while it renders, so the push has to come after `render`; `act`
  // applies the new route before the caller starts querying.
  if (below) act(() => void key.current!.push(materialRoute(page)));
  return key;
}

describe('argbToCss', () => {
  // Without an opacity the colour's own alpha counts: 0xff gives plain hex, and 0x80 is 128 / 255,
  // rounded to 0.502. A given opacity replaces that alpha, and even 1 keeps the rgba form.
  it.each([
    [0xff14b8a6, undefined, '#14B8A6'],
    [0x8014b8a6, undefined, 'rgba(20, 184, 166, 0.502)'],
    [0xff14b8a6, 0.08, 'rgba(20, 184, 166, 0.08)'],
    [0xff000000, 1, 'rgba(0, 0, 0, 1)'],
  ])('%s at %s is %s', (argb, opacity, css) => {
    expect(argbToCss(argb, opacity)).toBe(css);
  });
});

describe('DirectionalIcon', () => {
  it.each([
    ['en', 'ltr', 'none'],
    ['ur', 'mirrored', 'scaleX(-1)'],
  ])('in %s is drawn %s', async (languageCode, marker, transform) => {
    await AppStrings.loadAll();
    inApp(languageCode, () => <DirectionalIcon icon={ArrowBackRounded} data-testid="arrow" />);
    const arrow = screen.getByTestId('arrow');
    expect(arrow).toHaveAttribute('data-directional', marker);
    // An unset transform can be computed as an empty string, which is read here as 'none'.
    expect(getComputedStyle(arrow).transform || 'none').toBe(transform);
  });
});

describe('ScreenScaffold', () => {
  it('frames a page: header with back, body, footer and the floating button in one main', async () => {
    await AppStrings.loadAll();
    const user = userEvent.setup();
    inApp(
      'en',
      () => (
        <ScreenScaffold
          title="Dues Details"
          headerProps={{ showHome: true }}
          footer="full"
          floating={<button type="button">Raise</button>}
        >
          <p>Body</p>
        </ScreenScaffold>
      ),
      () => <p>Home page</p>,
    );
    const main = screen.getByRole('main');
    expect(main).toHaveAttribute('data-layout', 'page');
    expect(screen.getByRole('heading', { level: 1, name: 'Dues Details' })).toBeInTheDocument();
    expect(main.querySelector('footer')).not.toBeNull();
    expect(screen.getByRole('button', { name: 'Raise' })).toBeInTheDocument();
    expect(screen.getByText('Body')).toBeInTheDocument();
    // Going back works only because the home page was given as the route below; `findByText` then
    // waits for it to return.
    await user.click(screen.getByRole('button', { name: AppStrings.of('en').back }));
    expect(await screen.findByText('Home page')).toBeVisible();
  });

  it('takes a header of its own, no footer by default, and the fill layout', async () => {
    await AppStrings.loadAll();
    inApp('en', () => (
      <ScreenScaffold layout="fill" header={<h1>Map</h1>} label="Near me">
        <div>Map body</div>
      </ScreenScaffold>
    ));
    const main = screen.getByRole('main', { name: 'Near me' });
    expect(main).toHaveAttribute('data-layout', 'fill');
    expect(main.querySelector('footer')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Map' })).toBeInTheDocument();
  });
});

describe('the snack bar queue', () => {
  // Hiding 'first' brings up 'waits'. 'later' then queues behind it, but 'failed', shown without
  // `queued`, takes the place of 'waits' and drops 'later', so one more hide leaves nothing. A
  // queued bar with none ahead of it shows at once.
  it('replaces the shown bar, or waits behind it when queued, and a replacement drops the waiting', () => {
    clearAppSnackBars();
    showAppSnackBar('first');
    showAppSnackBar('waits', { queued: true, busy: true });
    expect(currentAppSnackBar()?.message).toBe('first');
    hideAppSnackBar();
    expect(currentAppSnackBar()).toMatchObject({ message: 'waits', busy: true });
    showAppSnackBar('later', { queued: true });
    showAppSnackBar('failed', { tone: 'error' });
    expect(currentAppSnackBar()?.message).toBe('failed');
    hideAppSnackBar();
    expect(currentAppSnackBar()).toBeNull();
    showAppSnackBar('alone', { queued: true });
    expect(currentAppSnackBar()?.message).toBe('alone');
    clearAppSnackBars();
  });
});

describe('a photo being prepared', () => {
  // Runs even when an expectation fails, so neither the fake picker nor a leftover bar reaches
  // another case.
  afterEach(() => {
    sl.reset();
    clearAppSnackBars();
  });

  it('says it is busy from the choice until the photo is in, and leaves a later bar alone', async () => {
    let ready: (photo: PickedImage) => void = () => undefined;
    sl.registerSingleton(ImagePickerPort, {
      requestCameraPermission: async () => true,
      takePhoto: (request: PhotoRequest) =>
        new Promise<PickedImage>((resolve) => {
          // Called inside the promise's executor, hence synchronously: the busy bar is already up
          // when `takePhotoShowingWork` hands back its promise, and can be checked without
          // awaiting.
          request.onPreparing?.();
          ready = resolve;
        }),
    });
    const strings = AppStrings.of('en');
    const photo = { path: 'bunny.png', blob: new Blob(['png']) };

    const taken = takePhotoShowingWork({ source: 'gallery' }, strings);
    expect(currentAppSnackBar()).toMatchObject({ message: strings.processing, busy: true });
    ready(photo);
    await expect(taken).resolves.toBe(photo);
    expect(currentAppSnackBar()).toBeNull();

    // The second call stores a new `ready`. 'Photo too large' then replaces the busy bar, and
    // since the current bar is no longer the one the call remembered, finishing the photo must not
    // hide it.
    const again = takePhotoShowingWork({ source: 'gallery' }, strings);
    showAppSnackBar('Photo too large');
    ready(photo);
    await again;
    expect(currentAppSnackBar()?.message).toBe('Photo too large');
  });
});
