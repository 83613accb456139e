import type { ReprintDataOutputEntity } from '../../domain/entities/pet-license-entities';

/** The licences whose applicant name or licence id holds the query, ignoring case and outer blanks. */
export function searchLicenses(
  licenses: readonly ReprintDataOutputEntity[],
  text: string,
): readonly ReprintDataOutputEntity[] {
  const query = text.trim().toLowerCase();
  if (!query) return licenses;
  return licenses.filter(
    (l) =>
      (l.applicantName ?? '').toLowerCase().includes(query) ||
      (l.licenseId ?? '').toLowerCase().includes(query),
  );
}

/** The licence id a card's download asks for; undefined when it has none ("N/A" included). */
export function downloadableId(license: ReprintDataOutputEntity): string | undefined {
  const id = license.licenseId ?? '';
  return id === '' || id === 'N/A' ? undefined : id;
}
