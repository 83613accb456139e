import { describe, expect, it } from 'vitest';
import { AppShadows } from './app-shadows';
import { AppTheme, darkShadows, lightShadows, loadToolkitTexts } from './app-theme';

describe('AppShadows.lerp', () => {
  it('moves shadows and card colour from light to dark', () => {
    expect(lightShadows.lerp(darkShadows, 0)).toEqual(lightShadows);
    expect(lightShadows.lerp(darkShadows, 1)).toEqual(darkShadows);
    const half = lightShadows.lerp(darkShadows, 0.5);
    expect(half.cardShadow.offsetY).toBe(12.5);
    expect(half.cardColor).toEqual({ r: 142.5, g: 148, b: 157, a: 1 });
    expect(lightShadows.lerp('not shadows', 0.5)).toBe(lightShadows);
    expect(half).toBeInstanceOf(AppShadows);
  });
});

describe('AppTheme', () => {
  it('builds each look once, right to left only for Urdu, never following the system', () => {
    expect(AppTheme.light).toBe(AppTheme.of(false, 'en'));
    expect(AppTheme.dark.palette.mode).toBe('dark');
    expect(AppTheme.of(true, 'ur').direction).toBe('rtl');
    expect(AppTheme.of(false, 'hi').direction).toBe('ltr');
    expect(AppTheme.of(false, 'te').palette.background.default).toBe('#F0FDFA');
    expect(AppTheme.dark.palette.background.default).toBe('#0F172A');
    expect(AppTheme.dark.appShadows).toBe(darkShadows);
    expect(AppTheme.of(false, 'ur').appShadows.cardShadowCss).toBe(
      '0px 10px 20px 0px rgba(20, 184, 166, 0.08)',
    );
  });
});

describe('the toolkit control texts', () => {
  const rowsLabel = (languageCode: string) =>
    AppTheme.of(false, languageCode).components?.MuiTablePagination?.defaultProps?.labelRowsPerPage;

  it('join the look once their language is loaded, and the earlier look is not reused', async () => {
    const before = AppTheme.of(true, 'ur');
    expect(before.direction).toBe('rtl');
    expect(before.components?.MuiTablePagination).toBeUndefined();

    await loadToolkitTexts('ur');

    expect(AppTheme.of(true, 'ur')).not.toBe(before);
    expect(AppTheme.of(true, 'ur').direction).toBe('rtl');
    expect(rowsLabel('ur')).toBe('ایک صفحے پر قطاریں:');
    expect(rowsLabel('hi')).toBe('पंक्तियाँ प्रति पृष्ठ:');
    await loadToolkitTexts('te');
    expect(rowsLabel('te')).toBeUndefined();
  });
});
