import type { MultipartFile } from '../../../../core/api';
import type { TradeUnitRateEntity } from '../../domain/entities/trade-account-entities';
import {
  PLINTH_AREA_REQUEST,
  TradeServiceSubmitPayload,
} from '../../domain/entities/trade-submission-payloads';
import { frameTexts, pickedDocuments } from './change-request-rules';

/** What the plinth-area change holds when it is sent. */
export interface PlinthChangeForm {
  readonly tin: string;
  /** The chosen licence's service charges, sent but never shown. */
  readonly charges: string;
  readonly roadType?: TradeUnitRateEntity;
  readonly newPlinthArea: string;
}

/** The road types as the drop-down offers them: equal rows (same id and road type) once. */
export function distinctRoadTypes(
  rates: readonly TradeUnitRateEntity[],
): readonly TradeUnitRateEntity[] {
  return rates.filter((rate, i) => rates.findIndex((other) => other.equals(rate)) === i);
}

/**
 * The "UNITRATE" of a road type: its id, else the place (from 1) of the first equal row of the
 * list as loaded; "" (the key is then left out) when there is no equal row.
 */
export function plinthUnitRate(
  rate: TradeUnitRateEntity | undefined,
  loaded: readonly TradeUnitRateEntity[],
): string {
  if (!rate) return '';
  if (rate.id !== undefined) return rate.id;
  const at = loaded.findIndex((other) => other.equals(rate));
  return at < 0 ? '' : String(at + 1);
}

/** The first problem before the documents: no TIN, then a blank area or no road type. */
export function plinthChangeProblem(form: PlinthChangeForm, telugu: boolean): string | undefined {
  if (form.tin.trim() === '') return frameTexts(telugu).selectTinFirst;
  if (form.newPlinthArea.trim() === '' || form.roadType === undefined) {
    return telugu ? 'దయచేసి అన్ని తప్పనిసరి ఫీల్డ్లను పూరించండి.' : 'Please fill all mandatory fields.';
  }
  return undefined;
}

/**
 * The request: always request code "AP" (its own path), whatever code the home opened the
 * form with; both property numbers empty, the new area under both its keys.
 */
export function plinthChangePayload(
  form: PlinthChangeForm,
  loadedRates: readonly TradeUnitRateEntity[],
  files: ReadonlyMap<string, MultipartFile>,
): TradeServiceSubmitPayload {
  return new TradeServiceSubmitPayload(
    form.tin.trim(),
    PLINTH_AREA_REQUEST,
    form.charges.trim(),
    {
      ptaxNo: '',
      ilaNo: '',
      newPlinthArea: form.newPlinthArea.trim(),
      unitRate: plinthUnitRate(form.roadType, loadedRates),
    },
    pickedDocuments(files),
  );
}

/** The Telugu name of a plinth-change document (case-sensitive; "Renewal" is tried first). */
export function teluguPlinthDocName(name: string): string {
  if (name.includes('Renewal')) return 'తాజా పునరుద్ధరణ ట్రేడ్ లైసెన్స్ సర్టిఫికేట్';
  if (name.includes('Notary')) return 'నోటరీ/అఫిడవిట్';
  return 'అద్దె/లీజు పత్రాలు';
}
