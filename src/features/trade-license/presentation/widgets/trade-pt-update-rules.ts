import type { UpdateTradePtEntity } from '../../domain/entities/trade-submission-entities';
import { UpdateTradePtPayload } from '../../domain/entities/trade-submission-payloads';
import { frameTexts, IALA_PATTERN, PTIN_PATTERN } from './change-request-rules';
import type { YesNo } from './trade-application-rules';

/** What the property-number update holds when it is sent. */
export interface PtUpdateForm {
  readonly tin: string;
  readonly iala: YesNo;
  /** The property tax number, or the IALA number when `iala` is "Yes". */
  readonly number: string;
}

/** The first problem of the form, as its message; undefined when it may be sent. */
export function ptUpdateProblem(
  form: PtUpdateForm,
  texts: { readonly ptinInvalid: string; readonly ialaNumberInvalid: string },
  telugu: boolean,
): string | undefined {
  if (form.tin.trim() === '') return frameTexts(telugu).selectTinFirst;
  const number = form.number.trim();
  if (number === '') {
    return telugu
      ? 'దయచేసి ఆస్తి పన్ను సంఖ్య లేదా IALA సంఖ్యను నమోదు చేయండి'
      : 'Please enter Property Tax No / IALA No';
  }
  if (form.iala === 'Yes') return IALA_PATTERN.test(number) ? undefined : texts.ialaNumberInvalid;
  return PTIN_PATTERN.test(number) ? undefined : texts.ptinInvalid;
}

/** The request: the number goes under the key of the IALA answer, the other key empty. */
export const ptUpdatePayload = (form: PtUpdateForm): UpdateTradePtPayload =>
  new UpdateTradePtPayload(form.tin.trim(), form.iala === 'Yes', form.number.trim());

/** The payment site's trade-dues page of a TIN, shown as text when dues are pending. */
export const tradeDuesAddress = (paymentSiteBase: string, tin: string): string =>
  `${paymentSiteBase}TLTax/getTLDemandDetails?XYZ=${encodeURIComponent(tin.trim())}`;

/** What the result dialog shows of an accepted reply. */
export interface PtUpdateOutcome {
  readonly title: string;
  readonly message: string;
  /** A success closes the form; pending dues keep it open. */
  readonly success: boolean;
}

/** The outcome of an accepted reply by its code (case-sensitive). */
export function ptUpdateOutcome(
  reply: UpdateTradePtEntity,
  duesAddress: string,
  telugu: boolean,
): PtUpdateOutcome {
  const pair = (en: string, te: string) => (telugu ? te : en);
  const success = (message: string) => ({ title: 'Success', message, success: true });
  switch (reply.data) {
    case 'A':
      return success(
        pair(
          'Property Tax No. or IALA No. mapping has been forwarded successfully.',
          'ఆస్తి పన్ను సంఖ్య లేదా IALA సంఖ్య మ్యాపింగ్ విజయవంతంగా ఫార్వార్డ్ చేయబడింది.',
        ),
      );
    case 'E':
      return {
        title: pair('Pending Dues', 'బకాయిలు పెండింగ్లో ఉన్నాయి'),
        message:
          pair(
            'The Trade has pending dues. Please proceed further to: ',
            'ఈ ట్రేడ్కు బకాయిలు పెండింగ్లో ఉన్నాయి. దయచేసి కొనసాగండి: ',
          ) + duesAddress,
        success: false,
      };
    case 'O':
      return success(
        pair(
          'Property Tax No. or IALA No. is already mapped',
          'ఆస్తి పన్ను సంఖ్య లేదా IALA సంఖ్య ఇప్పటికే మ్యాప్ చేయబడింది',
        ),
      );
    case 'S':
      return success(
        pair('Application is already pending for approval', 'దరఖాస్తు ఇప్పటికే ఆమోదం కోసం పెండింగ్లో ఉంది'),
      );
    default:
      return success(reply.statusMessage ?? 'Operation completed successfully');
  }
}
