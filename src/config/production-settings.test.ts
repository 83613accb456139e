// @vitest-environment node
// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { describe, expect, it } from 'vitest';

/** The example https addresses of .env.example, which a production build accepts. */
const EXAMPLE = {
  VITE_DEMO_BACKEND: '',
  VITE_MAIN_API_HOST: 'https://api.example.gov.in',
  VITE_PET_API_HOST: 'https://pet.example.gov.in',
  VITE_CANDD_API_HOST: 'https://cndm.example.gov.in',
  VITE_WEATHER_BASE_URL: 'https://api.open-meteo.com/',
  VITE_MAP_TILES_BASE_URL: 'https://tile.openstreetmap.org/',
  VITE_PLACE_SEARCH_BASE_URL: 'https://nominatim.openstreetmap.org/',
  VITE_MAP_SEARCH_BASE_URL: 'https://www.google.com',
  VITE_STORE_PAGE_URL: 'https://play.google.com/store/apps/details?id=com.velmora.app',
  VITE_CLASSIFY_BASE_URL: 'https://classify.example.com/',
  VITE_MODEL_API_BASE_URL: 'https://generativelanguage.googleapis.com',
  VITE_PAYMENT_SITE_BASE_URL: 'https://pay.example.gov.in/',
};

/**
 * Runs the real check script in a child process, because its result is an exit code and printed
 * text. The later spreads win: the example addresses replace variables already set on the machine,
 * and a test's override replaces the example.
 */
function check(overrides: Record<string, string>) {
  const result = spawnSync('node', ['scripts/check-production-settings.mjs'], {
    encoding: 'utf8',
    env: { ...process.env, ...EXAMPLE, ...overrides },
  });
  // Both streams are joined, so a test does not depend on which one the script prints its refusal
  // to.
  return { status: result.status, output: result.stdout + result.stderr };
}

describe('the production build check of the addresses', () => {
  it('accepts https addresses', () => {
    expect(check({})).toMatchObject({ status: 0 });
  });

  // Each row spoils one setting of an otherwise accepted set, so the refusal can come from that
  // setting alone. Three spaces count as empty, a path such as "/demo/tiles/" is not absolute, and
  // "market:" is absolute but not https.
  it.each([
    ['VITE_MAIN_API_HOST', '', 'VITE_MAIN_API_HOST is empty'],
    ['VITE_PET_API_HOST', '   ', 'VITE_PET_API_HOST is empty'],
    ['VITE_CANDD_API_HOST', 'http://cndm.example.gov.in', 'VITE_CANDD_API_HOST is not an https'],
    ['VITE_MAP_TILES_BASE_URL', '/demo/tiles/', 'VITE_MAP_TILES_BASE_URL is not an absolute'],
    ['VITE_STORE_PAGE_URL', 'market://details?id=x', 'VITE_STORE_PAGE_URL is not an https'],
    ['VITE_MODEL_API_BASE_URL', '/demo/genai', 'VITE_MODEL_API_BASE_URL is not an absolute'],
    ['VITE_DEMO_BACKEND', 'true', 'VITE_DEMO_BACKEND is "true"'],
  ])('refuses %s = "%s"', (key, value, message) => {
    // The computed key makes the row's variable the single override.
    const { status, output } = check({ [key]: value });
    expect(status).toBe(1);
    expect(output).toContain('Production build refused');
    expect(output).toContain(message);
  });
});
