/*
 * Tests the vacant-land-tax menu inside a real navigator, with the theme and language providers
 * around it. A shared helper puts a home page, an opener and the menu on the route stack, so the
 * tests start from three routes and can judge navigation by the length of the stack. They cover
 * the title and labels by language, the target behind each label, the pages that cards open, and
 * the back and home buttons. Blocs needed by opened pages are registered in the service locator,
 * which is reset after each test.
 */
import { act, cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { sl } from '../../../../core/di';
import { ServiceEntity } from '../../../../core/entities';
import { LanguageProvider } from '../../../../core/localization';
import { AppNavigator, materialRoute, type NavigatorState } from '../../../../core/navigation';
import { AppTheme, AppThemeProvider } from '../../../../core/theme';
import { blocInState } from '../../../../test/render-screen';
import { VltServiceType } from '../../domain/entities/vlt-service-type';
import { VltCommonServiceBloc } from '../blocs/vlt-common-service-bloc/vlt-common-service-bloc';
import { VltCommonInitial } from '../blocs/vlt-common-service-bloc/vlt-common-service-state';
import { VltUpdateMobileBloc } from '../blocs/vlt-update-mobile-bloc/vlt-update-mobile-bloc';
import { VLT_MENU, vltMenuTargetOf } from '../widgets/vlt-menu';
import { VacantLandTaxScreen } from './vacant-land-tax-screen';

/**
 * Builds the tile that opens the menu. Only the two titles vary between tests; an empty Telugu
 * title is kept as given, since only an undefined one gets the default.
 */
const tile = (fields: { title?: string; titleTel?: string } = {}) =>
  new ServiceEntity({
    title: fields.title ?? 'Vacant Land Tax',
    titleTel: fields.titleTel ?? 'ఖాళీ స్థలం పన్ను',
    icon: 'landscape_rounded',
    gradientColors: [0xff10b981, 0xff059669],
    description: 'Vacant Land Tax',
  });

/**
 * The expected card labels in menu order; the tests compare whole arrays, so a changed order fails
 * as well as a changed text.
 */
const ENGLISH = [
  'VLT Mutation',
  'VLT Assessment Revision Form',
  'Apply for new VLT',
  'Owner Name correction',
  'VLT Block',
  'Mobile Number Update',
];

/** The home, the page that opened the menu, then the menu. */
async function openMenu(service = tile(), language = 'en', dark = false) {
  // The navigator fills this holder when it renders. It is returned so that tests can read the
  // route stack after their clicks.
  const key: { current: NavigatorState | null } = { current: null };
  render(
    <AppThemeProvider theme={dark ? AppTheme.dark : AppTheme.light}>
      <LanguageProvider languageCode={language}>
        <AppNavigator
          navigatorKey={key}
          initialRoute={materialRoute(() => (
            <h1>home</h1>
          ))}
        />
      </LanguageProvider>
    </AppThemeProvider>,
  );
  // Both pushes run inside act so that React has applied them before the menu is looked for. Their
  // promises are deliberately not awaited.
  await act(async () => {
    void key.current!.push(materialRoute(() => <h1>services</h1>));
    void key.current!.push(materialRoute(() => <VacantLandTaxScreen service={service} />));
  });
  // The cards come once the menu's frame is painted.
  await screen.findByRole('list');
  return key;
}

const cardLabels = () =>
  within(screen.getByRole('list'))
    .getAllByRole('button')
    .map((card) => card.textContent);

// Drops what a test registered in the service locator, so that the next one starts without it.
afterEach(() => sl.reset());

describe('the vacant-land-tax menu', () => {
  it("shows the six services in order under the tile's title, and no footer", async () => {
    await openMenu();
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Vacant Land Tax');
    expect(cardLabels()).toEqual(ENGLISH);
    expect(screen.queryByRole('contentinfo')).toBeNull();
  });

  // Each row gives the language, the tile's titles, the expected heading and the expected labels.
  // Urdu stands for a language other than Telugu and gets the English texts.
  it.each([
    ['ur', { titleTel: 'ఖాళీ స్థలం పన్ను' }, 'Vacant Land Tax', ENGLISH],
    ['te', { titleTel: 'ఖాళీ స్థలం పన్ను' }, 'ఖాళీ స్థలం పన్ను', VLT_MENU.map((e) => e.labelTel)],
    // An empty Telugu title: the English one, in Telugu too.
    ['te', { titleTel: '' }, 'Vacant Land Tax', VLT_MENU.map((e) => e.labelTel)],
    // A title with line breaks stands on one line.
    ['en', { title: 'Vacant Land\nTax\r\nServices' }, 'Vacant Land Tax Services', ENGLISH],
  ])('under %s with %j: the title %j and the labels', async (language, fields, title, labels) => {
    await openMenu(tile(fields), language);
    // Compares the raw text because toHaveTextContent collapses white space and would let a line
    // break in the title pass.
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(title);
    expect(cardLabels()).toEqual(labels);
  });

  it('chooses the screen by the English label, whatever the language shown', () => {
    // The titles here belong to the opened pages and can differ from the card labels, as with "VLT
    // Block" and "VLT Blocking".
    expect(VLT_MENU.map((entry) => vltMenuTargetOf(entry.label))).toEqual([
      { kind: 'search', serviceType: VltServiceType.mutation, title: 'VLT Mutation' },
      { kind: 'search', serviceType: VltServiceType.revision, title: 'VLT Assessment Revision' },
      { kind: 'applyForNewVlt' },
      {
        kind: 'search',
        serviceType: VltServiceType.ownerNameCorrection,
        title: 'Owner Name Correction',
      },
      { kind: 'search', serviceType: VltServiceType.block, title: 'VLT Blocking' },
      { kind: 'updateMobile' },
    ]);
    // The match is exact: neither another letter case nor the Telugu label finds a target, so the
    // screen has to pass the English label even when it shows Telugu.
    expect(vltMenuTargetOf('vlt mutation')).toBeUndefined();
    expect(vltMenuTargetOf(VLT_MENU[0]!.labelTel)).toBeUndefined();
  });

  it('a search card opens its search under its title', async () => {
    sl.override(
      VltCommonServiceBloc,
      () => blocInState(VltCommonServiceBloc, new VltCommonInitial()),
      {
        lifetime: 'factory',
      },
    );
    try {
      const key = await openMenu(tile(), 'te');
      const cards = within(screen.getByRole('list')).getAllByRole('button');
      // Index 4 is the fifth card, the block service. It is picked by position because the menu is
      // shown in Telugu here.
      await act(async () => cards[4]!.click());
      // Home, opener and menu make three routes; the opened page is the fourth.
      expect(key.current!.routes).toHaveLength(4);
      expect(
        await screen.findByRole('heading', { level: 1, name: 'VLT Blocking' }),
      ).toBeInTheDocument();
    } finally {
      sl.reset();
    }
  });

  it.each([
    ['Apply for new VLT', 'Apply for new VLT'],
    ['Mobile Number Update', 'VLT Mobile Update'],
  ])('the card %j opens %j above the menu', async (card, heading) => {
    // Empty objects are enough for the use cases: the constructor only stores them, and they are
    // called only when an event is handled.
    sl.registerFactory(
      VltUpdateMobileBloc,
      () => new VltUpdateMobileBloc({} as never, {} as never),
    );
    const key = await openMenu();
    await act(async () => screen.getByRole('button', { name: card }).click());
    expect(await screen.findByRole('heading', { level: 1, name: heading })).toBeInTheDocument();
    expect(key.current!.routes).toHaveLength(4);
  });

  it('back returns to the opener; home to the first route', async () => {
    let key = await openMenu();
    await act(async () => screen.getByRole('button', { name: 'Back' }).click());
    expect(screen.getByRole('heading', { name: 'services' })).toBeInTheDocument();
    // Back removes the menu alone, leaving home and the opener.
    expect(key.current!.routes).toHaveLength(2);

    // Unmounts the first navigator, so that the queries below see only the second tree, which is
    // drawn in the dark theme.
    cleanup();
    key = await openMenu(tile(), 'en', true);
    await act(async () => screen.getByRole('button', { name: 'Home' }).click());
    expect(key.current!.routes).toHaveLength(1);
    expect(screen.getByRole('heading', { name: 'home' })).toBeInTheDocument();
  });
});
