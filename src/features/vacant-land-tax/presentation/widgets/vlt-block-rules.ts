import type { Documents } from '../../domain/entities/vlt-documents';
import { DUPLICATE_BLOCK_REASON } from '../../domain/entities/vlt-submissions';

export const BUILDING_CONSTRUCTED = 'Building Constructed';
export const BUILDING_UNDER_CONSTRUCTION = 'Building Under Construction';
/** The reasons of a block, as the request sends them. */
export const BLOCK_REASONS = [
  BUILDING_CONSTRUCTED,
  BUILDING_UNDER_CONSTRUCTION,
  DUPLICATE_BLOCK_REASON,
] as const;

export const PHOTO_ONLY_MESSAGE = 'Please select only JPG, JPEG, or PNG files for photograph.';

/** The documents a reason cannot go without, by id. */
export function mandatoryDocIds(reason: string | undefined): readonly string[] {
  return reason === BUILDING_CONSTRUCTED ? ['1', '4', '6', '7'] : ['1', '6'];
}

/** A document the request needs: one of the reason's ids, or the first photograph by name. */
export function isMandatoryDocument(document: Documents, reason: string | undefined): boolean {
  const name = (document.docName ?? '').toLowerCase().replace(/\s/g, '');
  return mandatoryDocIds(reason).includes(document.docId ?? '') || name === 'photograph1';
}

/** A photograph takes only pictures: "Photograph 1", "photograph_2", "Photograph-1". */
export function isPhotographDocument(document: Documents): boolean {
  const name = (document.docName ?? '').toLowerCase().replace(/[\s_-]/g, '');
  return name === 'photograph1' || name === 'photograph2';
}
