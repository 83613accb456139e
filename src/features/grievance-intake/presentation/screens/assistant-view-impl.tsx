import type { ServiceEntity } from '../../../../core/entities';
import {
  type AppRoute,
  dialogRoute,
  materialRoute,
  type NavigatorState,
  sheetRoute,
  withName,
} from '../../../../core/navigation';
import type { PhotoSource } from '../../../../core/platform/image-picker';
import { type SnackBarOptions, showAppSnackBar } from '../../../../core/widgets';
import { FetchWhereAmI, type WhereAmIBloc } from '../../../where-am-i/index';
import {
  type GrievanceSubCategoryListBloc,
  SubmitGrievance,
  UpdateHighPriorityServiceEvent,
} from '../blocs/grievance-sub-category-list-bloc/grievance-sub-category-list-bloc';
import type { AssistantView, MapPoint, SnackBarTone } from '../conversation/assistant-view';
import { ImageSourceSheet, ValidationPopup } from '../widgets/photo-dialogs';
import { DuplicateGrievanceDialog, SuccessDialog } from '../widgets/submission-dialogs';
import { LocationPickerScreen } from './location-picker-screen';
import { FormMapCentre } from '../form/form-map-centre';
import { sl } from '../../../../core/di';

const TONES: Record<SnackBarTone, SnackBarOptions> = {
  plain: { durationMs: 4000 },
  floating: { durationMs: 4000 },
  failure: { tone: 'cyan', bold: true },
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

/** A route whose content answers once and closes itself. */
function ask<T>(
  navigator: NavigatorState,
  make: (answer: (value?: T) => void) => AppRoute<T>,
): Promise<T | undefined> {
  const holder: { route?: AppRoute<T> } = {};
  const route = make((value) => {
    if (holder.route) navigator.popRoute(holder.route, value);
  });
  holder.route = route;
  return navigator.push(route);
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
    pickLocation: (initial) => {
      const { navigator, service, tilesBaseUrl } = context();
      return navigator.push(
        materialRoute<MapPoint>(() => (
          <LocationPickerScreen
            initialPosition={initial ?? sl.get(FormMapCentre)}
            gradientColors={service.gradientColors}
            tilesBaseUrl={tilesBaseUrl}
          />
        )),
      );
    },
    chooseImageSource: () =>
      ask<PhotoSource>(context().navigator, (answer) =>
        sheetRoute(() => <ImageSourceSheet onChoose={answer} onClose={() => answer()} />),
      ),
    showValidationPopup: (info) =>
      ask<'retake' | 'proceed'>(context().navigator, (answer) =>
        dialogRoute(() => <ValidationPopup info={info} onAnswer={answer} />),
      ),
    submitGrievance: (payload) => context().subCategoryBloc.add(new SubmitGrievance(payload)),
    updateHighPriority: (request) =>
      context().subCategoryBloc.add(new UpdateHighPriorityServiceEvent(request)),
    askDuplicate: (kind, text) =>
      ask<boolean>(context().navigator, (answer) =>
        dialogRoute(() => <DuplicateGrievanceDialog kind={kind} text={text} onAnswer={answer} />),
      ),
    showSuccess: (text) =>
      ask<true>(context().navigator, (answer) =>
        dialogRoute(() => <SuccessDialog text={text} onOk={() => answer(true)} />),
      ).then(() => undefined),
    closeScreen: () => {
      const { navigator, route } = context();
      navigator.popRoute(route);
    },
    popToGrievanceDashboard: () => context().navigator.popUntil(withName('GrievanceDashboard')),
  };
}
