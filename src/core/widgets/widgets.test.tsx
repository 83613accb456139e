/*
 * Renders shared widgets and checks what a user or a screen reader meets: roles, accessible names,
 * visible text and a few styles. The tests go through one helper that wraps the widget in the
 * theme and language providers, so a case picks its look and language by argument. Queries go by
 * role or text where they can; test ids serve the decorative parts.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { AppStrings, LanguageProvider } from '../localization';
import { AppColors, AppTheme, AppThemeProvider } from '../theme';
import { FooterBranding } from './footer-branding';
import { NoDataWidget } from './no-data-widget';
import { PrimaryButton } from './primary-button';
import { ScreenScaffold } from './screen-scaffold';
import { TwoToneBackground } from './two-tone-background';

/**
 * Light and English unless told otherwise. It returns the result of `render`, whose `rerender`
 * replaces the whole tree, providers included, so a test that uses it has to supply the wrappers
 * again.
 */
function inTheme(node: React.ReactNode, dark = false, languageCode = 'en') {
  return render(
    <AppThemeProvider theme={AppTheme.of(dark, languageCode)}>
      <LanguageProvider languageCode={languageCode}>{node}</LanguageProvider>
    </AppThemeProvider>,
  );
}

describe('PrimaryButton', () => {
  it('ignores taps and shows only a spinner while loading, then works again', async () => {
    const user = userEvent.setup();
    const onPressed = vi.fn();
    const { rerender } = inTheme(
      <PrimaryButton label="Continue" onPressed={onPressed} isLoading icon={<span>ICON</span>} />,
    );
    // The button is found by its name although its text is not drawn, so the loading state has to
    // keep the label as the accessible name.
    const button = screen.getByRole('button', { name: 'Continue' });
    expect(button).toHaveAttribute('aria-busy', 'true');
    expect(screen.queryByText('Continue')).not.toBeInTheDocument();
    expect(screen.queryByText('ICON')).not.toBeInTheDocument();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await user.click(button);
    expect(onPressed).not.toHaveBeenCalled();

    // The same mock is passed again, so the single call expected at the end also shows that the
    // click made while loading was dropped, not delivered later.
    rerender(
      <AppThemeProvider theme={AppTheme.light}>
        <PrimaryButton label="Continue" onPressed={onPressed} />
      </AppThemeProvider>,
    );
    expect(screen.getByText('Continue')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Continue' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  // The first row leaves both colours out and so pins the defaults; the second gives both. The
  // shadow is its colour at 0.35 opacity: #0000FF becomes rgba(0, 0, 255, 0.35).
  it.each([
    [
      undefined,
      undefined,
      'linear-gradient(135deg, #0F8578, #0F8578, #048298)',
      'rgba(20, 184, 166, 0.35)',
    ],
    [
      ['#FF0000', '#00FF00'],
      '#0000FF',
      'linear-gradient(135deg, #FF0000, #00FF00)',
      'rgba(0, 0, 255, 0.35)',
    ],
  ])('fills with %s', (gradientColors, shadowColor, background, shadow) => {
    inTheme(
      <PrimaryButton
        label="Go"
        onPressed={() => undefined}
        gradientColors={gradientColors}
        shadowColor={shadowColor}
      />,
    );
    const style = getComputedStyle(screen.getByRole('button', { name: 'Go' }));
    expect(style.background || style.backgroundImage).toContain(background);
    expect(style.boxShadow).toContain(shadow);
  });
});

describe('FooterBranding', () => {
  it('shows the translated credit in full and the English bar when compact', () => {
    inTheme(
      <>
        <FooterBranding />
        <FooterBranding inScrollView compact />
      </>,
      false,
      'te',
    );
    // The credit is compared with the Telugu string table, so rewording a translation does not
    // break the test. The compact bar is compared with fixed English text, as it ignores the
    // language.
    const te = AppStrings.of('te');
    expect(screen.getByText(te.designedAndDevelopedBy)).toBeInTheDocument();
    expect(screen.getByText(te.developerSlogan)).toBeInTheDocument();
    expect(screen.getByText('Developed & Designed by TARNIK')).toBeInTheDocument();
    // The footers come in document order: index 0 is the full one, index 1 the compact one.
    const footers = screen.getAllByRole('contentinfo');
    expect(footers[1]).toHaveAttribute('data-in-scroll-view', 'true');
    expect(footers[0]).not.toHaveTextContent('Designed & Developed By');
  });
});

describe('ScreenScaffold', () => {
  it("carries the colours of the look it is drawn under, a screen's own fixed look included", () => {
    inTheme(
      <>
        <ScreenScaffold label="Dark page" />
        <AppThemeProvider theme={AppTheme.of(false, 'en')}>
          <ScreenScaffold label="Light page" style={{ color: AppColors.deepNight }} />
        </AppThemeProvider>
      </>,
      true,
    );
    // Reads the variables from the frame's inline style, where the scaffold spreads them, so a
    // value inherited from an outer element cannot pass for the frame's own.
    const colours = (name: string) => {
      const frame = screen.getByRole('main', { name }).style;
      return [frame.getPropertyValue('--v-page-text'), frame.getPropertyValue('--v-paper')];
    };
    // The outer theme is dark and the nested one light, so equal values would mean that a frame
    // took its colours from the wrong theme.
    expect(colours('Dark page')).toEqual([AppColors.white, AppColors.night]);
    expect(colours('Light page')).toEqual([AppColors.ink, AppColors.white]);
    expect(screen.getByRole('main', { name: 'Light page' })).toHaveStyle({
      color: AppColors.deepNight,
    });
  });
});

describe('TwoToneBackground', () => {
  it.each([
    [false, 'mint'],
    [true, 'deep-night'],
  ])('dark %s shows %s', (dark, tone) => {
    inTheme(<TwoToneBackground>child</TwoToneBackground>, dark);
    expect(screen.getByTestId('two-tone-background')).toHaveAttribute('data-tone', tone);
    expect(screen.getByText('child')).toBeInTheDocument();
  });
});

describe('NoDataWidget', () => {
  it('shows the message under the animation', () => {
    inTheme(<NoDataWidget message={'No receipts found for this property in any year'} />);
    expect(screen.getByRole('status')).toHaveTextContent(
      'No receipts found for this property in any year',
    );
    expect(screen.getByTestId('no-data-animation')).toHaveStyle({ width: '180px' });
  });
});
