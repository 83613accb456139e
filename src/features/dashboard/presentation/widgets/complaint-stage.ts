import type { AppStrings } from '../../../../core/localization';
import { ComplaintStage } from '../../../../core/entities';
import { AppColors } from '../../../../core/theme';

/** The stage of a status text; the first matching test wins and nothing yields "under process". */
export function deriveStage(statusName: string | undefined): ComplaintStage {
  const s = (statusName ?? '').toLowerCase();
  if (s.includes('open') || s.includes('pending')) return ComplaintStage.open;
  if (s.includes('resolved') || s.includes('attended')) return ComplaintStage.attendedByOfficer;
  if (s.includes('closed by citizen')) return ComplaintStage.closedByCitizen;
  if (s.includes('conditional closed')) return ComplaintStage.conditionalClosed;
  if (s.includes('closed')) return ComplaintStage.closedByCitizen;
  return ComplaintStage.open;
}

/**
 * Stage colours: orange, blue accent, green, teal and deep purple, each as a shade dark enough to
 * read as text on the light card (the standard orange, blue accent, green and teal are too light
 * there; deep purple reads as it is).
 */
export const STAGE_COLORS: Record<ComplaintStage, string> = {
  [ComplaintStage.open]: '#E65100',
  [ComplaintStage.underProcess]: '#2962FF',
  [ComplaintStage.attendedByOfficer]: '#2E7D32',
  [ComplaintStage.closedByCitizen]: AppColors.tealText,
  [ComplaintStage.conditionalClosed]: '#673AB7',
};

export function stageLabel(stage: ComplaintStage, strings: AppStrings): string {
  switch (stage) {
    case ComplaintStage.open:
      return strings.stageOpen;
    case ComplaintStage.underProcess:
      return strings.stageUnderProcess;
    case ComplaintStage.attendedByOfficer:
      return strings.stageAttendedByOfficer;
    case ComplaintStage.closedByCitizen:
      return strings.stageClosedByCitizen;
    default:
      return strings.stageConditionalClosed;
  }
}
