import type { ServiceEntity } from '../../../../core/entities';
import type { AppStringsTexts } from '../../../../core/localization';

/** A picked day as the certificate look-ups send it: day/month/year, no leading zeros. */
export const certificateDate = (date: Date) =>
  `${date.getDate()}/${date.getMonth() + 1}/${date.getFullYear()}`;

/** A mobile number the certificate and LRS look-ups accept: ten digits, the first 6 to 9. */
export const isCertificateMobile = (text: string) => /^[6-9]\d{9}$/.test(text.trim());

/** The search screens' title: the Telugu title in Telugu when the tile has one, on one line. */
export function searchTitle(service: ServiceEntity, language: string): string {
  const title = language === 'te' && service.titleTel ? service.titleTel : service.title;
  return title.replace(/\r?\n/g, ' ');
}

export interface CertificateSearchInput {
  readonly date: string;
  readonly number: string;
  readonly mobile: string;
}

/** The first problem of a certificate search, in the screen's order; undefined when it may go. */
export function certificateSearchProblem(
  input: CertificateSearchInput,
  emptyDate: string,
  strings: AppStringsTexts,
): string | undefined {
  if (!input.date.trim()) return emptyDate;
  if (!input.number.trim()) return strings.enterCertificateNumberPrompt;
  if (!isCertificateMobile(input.mobile)) return strings.invalidMobileNumber;
  return undefined;
}

/** The first problem of an LRS search; undefined when it may go. */
export function lrsSearchProblem(
  applicationNo: string,
  mobile: string,
  strings: AppStringsTexts,
): string | undefined {
  if (!applicationNo.trim()) return strings.enterApplicationNumberPrompt;
  if (!isCertificateMobile(mobile)) return strings.invalidMobileNumber;
  return undefined;
}

/** The resend countdown as "mm:ss". */
export const timerLabel = (seconds: number) =>
  `${String(Math.floor(seconds / 60)).padStart(2, '0')}:${String(seconds % 60).padStart(2, '0')}`;
