/*
 * Defines the sections of the documents list and decides which documents fall into each.
 */
import type { SavedFile } from '../../domain/entities/saved-file';
import { AppColors } from '../../../../core/theme';

export type FileSectionKey = 'ptin' | 'tin' | 'birth' | 'death';

export interface FileSectionSpec {
  readonly key: FileSectionKey;
  readonly codes: readonly string[];
  readonly colors: readonly [string, string];
}

/**
 * The array order is the order on screen. Codes must be upper case, because the filter raises the
 * document's value before comparing and leaves these as they are.
 */
export const FILE_SECTIONS: readonly FileSectionSpec[] = [
  { key: 'ptin', codes: ['PT', 'PTIN'], colors: ['#6366F1', '#8B5CF6'] },
  { key: 'tin', codes: ['TIN'], colors: ['#3B82F6', '#60A5FA'] },
  { key: 'birth', codes: ['BIRTH'], colors: [AppColors.teal, AppColors.cyan] },
  { key: 'death', codes: ['DEATH'], colors: ['#F59E0B', '#FB923C'] },
];

/** The documents of one section, in list order; other kinds belong to no section. */
export function filesOfSection(files: readonly SavedFile[], spec: FileSectionSpec): SavedFile[] {
  // The kind is read from updatedOn: birth becomes BIRTH and matches, and a missing value becomes
  // an empty text that matches no code.
  return files.filter((f) => spec.codes.includes((f.updatedOn ?? '').toUpperCase()));
}
