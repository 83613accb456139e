/*
 * Checks how the trade menu's entry names are turned into a target screen, a request-type code and
 * a paid-service flag. All three match lower-cased fragments of the name, so the rows cover
 * near-identical names, spelling and fallbacks. The last group goes one step further and loads the
 * screen a target names, which proves the target is a registered screen name.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { sl } from '../../../../core/di';
import { namedScreen, type ScreenName } from '../../../../core/navigation';
import { TradeReqTypeEntity } from '../../domain/entities/trade-master-entities';
import { isPaidTradeService, tradeReqTypeCode, tradeTileTarget } from './trade-tile-router';

describe('tradeTileTarget', () => {
  it.each([
    [{ name: 'Know Your TIN', webLink: 'Y', path: 'https://x' }, 'knowYourTin'],
    [{ name: 'Know Your PTIN' }, 'knowYourPtin'],
    [{ name: 'Apply For Trade License' }, 'applyForTrade'],
    [{ name: 'Trade Address Correction' }, 'tradeAddressCorrection'],
    [{ name: 'Trade Block / Closure' }, 'tradeBlock'],
    [{ name: 'Trade Owner Name Correction' }, 'tradeOwnerNameChange'],
    [{ name: 'Trade Title Correction' }, 'tradeTitleChange'],
    [{ name: 'Trade Plinth Correction' }, 'tradePlinthChange'],
    [{ name: 'Trade Fee Calculation' }, 'tradeFeeCalculation'],
    [{ name: 'Pet Animal Licence' }, 'registerPetAnimal'],
    [{ name: 'Map Trade PTIN' }, 'tradePtUpdate'],
    [{ name: 'Renewel/Payment on TIN' }, 'payTradeLicense'],
    [{ name: 'Pay Property Tax' }, 'payPropertyTax'],
    [{ name: 'Renewal/Payment on TIN' }, undefined],
    [{ name: 'Trade Portal', webLink: ' Y ', path: 'https://x' }, 'webPage'],
    [{ name: 'Trade Portal', webLink: 'y', path: 'https://x' }, undefined],
    [{ name: 'Trade Portal', webLink: 'Y' }, undefined],
  ])('%o → %s', (entry, target) => {
    // The name is tried before the link, so "Know Your TIN" ignores its web link. A link counts
    // only with an upper-case "Y" after trimming and a path.
    expect(tradeTileTarget(entry)).toBe(target);
  });
});

describe('tradeReqTypeCode', () => {
  // Each row covers one branch: a type without a name is skipped, "Change of Address" matches on
  // "address" and gives "A1", and "Title change" matches but has no code, so the fixed "AT" is
  // used.
  const loaded = [
    new TradeReqTypeEntity('X1', undefined),
    new TradeReqTypeEntity('A1', 'Change of Address'),
    new TradeReqTypeEntity(undefined, 'Title change'),
  ];
  it.each([
    [loaded, 'Trade Address Correction', 'A1'],
    [[], 'Trade Address Correction', 'AD'],
    [loaded, 'Trade Title Correction', 'AT'],
    [loaded, 'Trade Plinth Correction', 'AP'],
    [loaded, 'Trade Block', 'AB'],
    [loaded, 'Trade Owner Name Correction', 'AO'],
    [loaded, 'Map Trade PTIN', ''],
  ])('%#: %s', (types, name, code) => {
    // An entry outside the change requests, such as "Map Trade PTIN", gives an empty code even
    // with types loaded.
    expect(tradeReqTypeCode(types, name)).toBe(code);
  });
});

describe('isPaidTradeService', () => {
  it.each([
    ['Know Your PTIN', true],
    ['Know Your TIN', true],
    ['Trade Fee Calculation', true],
    ['Apply For Trade', false],
  ])('%s → %s', (name, paid) => {
    expect(isPaidTradeService(name)).toBe(paid);
  });
});

describe("the trade home's entries of other areas", () => {
  // The container is shared by the whole module, so it is reset to keep one test's registrations
  // from reaching the next.
  afterEach(() => sl.reset());

  it("opens the pet registration form for the trade home's pet entry", async () => {
    const target = tradeTileTarget({ name: 'Register for Pet Animal' });
    expect(target).toBe('registerPetAnimal');
    // The cast is needed because the router's result may be undefined; the expectation before it
    // has already ruled that out.
    const screen = namedScreen(target as ScreenName);
    // Loading is asynchronous, so `loaded` may be read only after this wait.
    await screen.preload();
    expect(screen.loaded).toBe(true);
  });
});
