/*
 * Checks how menu names map to targets, icons and gradients, and how licences are searched and
 * picked for download.
 */
import { describe, expect, it } from 'vitest';
import { ReprintDataOutputEntity } from '../../domain/entities/pet-license-entities';
import { downloadableId, searchLicenses } from './license-search';
import { isDownloadEntry, petMenuGradient, petMenuTarget } from './pet-menu';

describe('the pet-licence menu', () => {
  it.each<[string, 'register' | 'download' | undefined, boolean]>([
    ['Register Pet Animal', 'register', false],
    ['Download Pet Animal License', 'register', true],
    ['Download License', 'download', true],
    ['Pet Registration', undefined, false],
  ])('"%s" opens %s', (name, target, downloadIcon) => {
    // "Download Pet Animal License" contains "pet animal", so it opens the registration yet keeps
    // the download icon.
    expect([petMenuTarget(name), isDownloadEntry(name)]).toEqual([target, downloadIcon]);
  });

  it('gives the tenth card the first gradient again', () => {
    // Nine pairs exist, so 9 % 9 is 0.
    expect(petMenuGradient(9)).toEqual(petMenuGradient(0));
  });
});

describe('the licence list', () => {
  // The constructor takes its values by position: the id is fourth and the name eighth.
  const licence = (name?: string, id?: string) =>
    new ReprintDataOutputEntity(...Array<undefined>(3), id, ...Array<undefined>(3), name);
  const list = [
    licence('Asha Reddy', 'PET/1'),
    licence(undefined, 'PET/2'),
    licence('Ravi', undefined),
  ];

  it('matches a trimmed, case-blind query against the name or the id, in the list order', () => {
    expect(searchLicenses(list, '  PET/ ')).toEqual([list[0], list[1]]);
    expect(searchLicenses(list, 'ravi')).toEqual([list[2]]);
    // `toBe` demands the very same array, not a copy.
    expect(searchLicenses(list, '   ')).toBe(list);
  });

  it('downloads nothing for a licence without an id or with "N/A"', () => {
    // Undefined, empty and "N/A" ids give the same result.
    expect(
      [licence('a', 'N/A'), licence('a', ''), licence('a'), licence('a', 'X')].map(downloadableId),
    ).toEqual([undefined, undefined, undefined, 'X']);
  });
});
