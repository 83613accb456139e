import type { ServiceEntity } from '../../../../core/entities';
import { type AppRoute, type NavigatorState, withName } from '../../../../core/navigation';
import type { PhotoSource } from '../../../../core/platform/image-picker';
import { ask } from '../../../../core/service-kit/dialogs';
import { type SnackBarOptions, showAppSnackBar } from '../../../../core/widgets';
import { FetchWhereAmI, type WhereAmIBloc } from '../../../where-am-i/index';
import {
  type GrievanceSubCategoryListBloc,
  SubmitGrievance,
  UpdateHighPriorityServiceEvent,
} from '../blocs/grievance-sub-category-list-bloc/grievance-sub-category-list-bloc';
import type { AssistantView, SnackBarTone } from '../conversation/assistant-view';
import { ImageSourceSheet, ValidationPopup } from '../widgets/photo-dialogs';
import { DuplicateGrievanceDialog, SuccessDialog } from '../widgets/submission-dialogs';
import { FormMapCentre } from '../../../../core/service-kit/location';
import { sl } from '../../../../core/di';

/**
 * How far above its usual place a failure's snack bar floats, in px: over the resend card's
 * "Send again" at the end of the conversation (or the input row), which must take taps while
 * the bar shows.
 */
const FAILURE_LIFT = 80;

const TONES: Record<SnackBarTone, SnackBarOptions> = {
  plain: { durationMs: 4000 },
  floating: { durationMs: 4000 },
  failure: { tone: 'cyan', bold: true, lift: FAILURE_LIFT },
  success: { tone: 'success', bold: true },
  error: { tone: 'error' },
};

/** What the screen hands its view: read at each call, so the latest blocs and routes serve. */
export interface AssistantViewContext {
  readonly navigator: NavigatorState;
  /** The assistant's own route. */
  readonly route: AppRoute;
  readonly service: ServiceEntity;
  readonly subCategoryBloc: GrievanceSubCategoryListBloc;
  readonly locationBloc: WhereAmIBloc;
  readonly tilesBaseUrl: string;
}

/** The assistant's dialogs, sheets, blocs and navigation over the screen's context. */
export function assistantViewOver(context: () => AssistantViewContext): AssistantView {
  return {
    closeKeyboard: () => {
      const active = document.activeElement;
      if (active instanceof HTMLElement) active.blur();
    },
    showSnackBar: (text, tone) => showAppSnackBar(text, TONES[tone]),
    fetchWhereAmI: (point) =>
      context().locationBloc.add(new FetchWhereAmI(point?.latitude, point?.longitude)),
    // The picker's code (with the map's) comes on the first "Change location".
    pickLocation: async (initial) => {
      const { navigator, service, tilesBaseUrl } = context();
      const { pickOnMap } = await import('../form/form-location-picker');
      return pickOnMap(
        navigator,
        initial ?? sl.get(FormMapCentre),
        service.gradientColors,
        tilesBaseUrl,
      );
    },
    chooseImageSource: () =>
      ask<PhotoSource>(
        context().navigator,
        (answer) => <ImageSourceSheet onChoose={answer} onClose={() => answer()} />,
        { kind: 'sheet' },
      ),
    showValidationPopup: (info) =>
      ask<'retake' | 'proceed'>(context().navigator, (answer) => (
        <ValidationPopup info={info} onAnswer={answer} />
      )),
    submitGrievance: (payload) => context().subCategoryBloc.add(new SubmitGrievance(payload)),
    updateHighPriority: (request) =>
      context().subCategoryBloc.add(new UpdateHighPriorityServiceEvent(request)),
    askDuplicate: (kind, text) =>
      ask<boolean>(context().navigator, (answer) => (
        <DuplicateGrievanceDialog kind={kind} text={text} onAnswer={answer} />
      )),
    showSuccess: (text) =>
      ask<true>(context().navigator, (answer) => (
        <SuccessDialog text={text} onOk={() => answer(true)} />
      )).then(() => undefined),
    closeScreen: () => {
      const { navigator, route } = context();
      navigator.popRoute(route);
    },
    popToGrievanceDashboard: () => context().navigator.popUntil(withName('GrievanceDashboard')),
  };
}
