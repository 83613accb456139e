import { useEffect, useRef, useState } from 'react';
import type { ServiceEntity } from '../../../../core/entities';
import { useAppStrings } from '../../../../core/localization';
import {
  type AppRoute,
  materialRoute,
  useNavigator,
  useRoute,
  NamedScreen,
} from '../../../../core/navigation';
import { openDialog } from '../../../../core/service-kit/dialogs';
import { afterPaint } from '../../../../core/utils/after-paint';
import { showAppSnackBar, showProgressDialog } from '../../../../core/widgets';
import type { PtinDueDetailItemEntity } from '../../../property-tax';
import type { CorrectionDetails, RequestType } from '../../domain/entities/service-request-replies';
import { NoPtinDialog, PtinChoiceDialog } from './request-dialogs';
import { accentOf } from './form-accent';
import {
  EMPTY_PROPERTY,
  lockedRequestType,
  type PropertyFields,
  propertyFieldsOf,
} from './request-rules';

/**
 * Snack-bar colours of the forms: green for fetched details, orange for a refusing reply; deep
 * enough for white text under the dark look's lighter surface.
 */
export const GREEN = '#166534';
export const ORANGE = '#9A3412';

type Ctor<T = object> = abstract new (...args: never[]) => T;

/** The classes of one bloc's property states (each bloc has its own namesakes). */
export interface PropertyStates {
  readonly detailsLoading: Ctor;
  readonly detailsLoaded: Ctor<{
    readonly properties: readonly PtinDueDetailItemEntity[];
    readonly requestTypes: readonly RequestType[];
  }>;
  readonly detailsError: Ctor<{ readonly message: string }>;
  readonly correctionLoading: Ctor;
  readonly correctionLoaded: Ctor<{ readonly details: CorrectionDetails }>;
  readonly correctionError: Ctor<{ readonly message: string }>;
}

export interface PropertyChoiceOptions {
  readonly service: ServiceEntity;
  /** The form's request type ("AR") and its name ("ASSESSMENT REVISION"). */
  readonly code: string;
  readonly name: string;
  readonly fallbackTypes: readonly RequestType[];
  /** The property's local-body id the form sends, of the details. */
  readonly localBodyOf: (details: CorrectionDetails) => string;
  readonly states: PropertyStates;
  /** Sends the linked-PTIN and request-type load. */
  readonly fetchAssessment: () => void;
  readonly fetchCorrection: (assessmentNo: string, typeId: string, typeName: string) => void;
  /** The form's own use of a successful details reply (after the fields are filled). */
  readonly onDetails?: (details: CorrectionDetails) => void;
  /** The form's own loads, sent right after the opening load. */
  readonly onOpened?: () => void;
}

/**
 * The first half of every request form: the linked PTINs and request types at opening (and
 * on each tap of the assessment number), the no-PTIN and choice dialogs, the details fetch
 * and the property fields it fills. `handle` takes the form's bloc states and says whether
 * it dealt with one.
 */
/** A form's property choice, as `usePropertyChoice` hands it out. */
export type PropertyChoice = ReturnType<typeof usePropertyChoice>;

export function usePropertyChoice(options: PropertyChoiceOptions) {
  const strings = useAppStrings();
  const navigator = useNavigator();
  const page = useRoute();
  const [property, setProperty] = useState<PropertyFields>(EMPTY_PROPERTY);
  const [ulbObjId, setUlbObjId] = useState<string>();
  const latest = useRef({ options, property });
  latest.current = { options, property };
  const loading = useRef<{ details?: AppRoute; correction?: AppRoute }>({});

  const close = (route: AppRoute | undefined) => {
    if (route) navigator.popRoute(route);
  };
  const closeForm = () => navigator.popRoute(page);

  const onAssessmentNoTap = () => latest.current.options.fetchAssessment();

  // The opening load, once the form's first frame is painted: its progress dialog would
  // otherwise mount (with its focus trap) before that frame and hold it up.
  useEffect(
    () =>
      afterPaint(() => {
        latest.current.options.fetchAssessment();
        latest.current.options.onOpened?.();
      }),
    [],
  );

  const showChoice = (
    properties: readonly PtinDueDetailItemEntity[],
    loaded: readonly RequestType[],
  ) => {
    const { service, code, name, fallbackTypes } = latest.current.options;
    const { types, chosen } = lockedRequestType(loaded, fallbackTypes, code, name);
    openDialog(navigator, (route) => (
      <PtinChoiceDialog
        properties={properties}
        types={types}
        chosenType={chosen}
        accent={accentOf(service)}
        onCancel={() => {
          navigator.popRoute(route);
          closeForm();
        }}
        onFetch={(assessmentNo) => {
          navigator.popRoute(route);
          latest.current.options.fetchCorrection(assessmentNo, chosen.id, chosen.change);
        }}
      />
    ));
  };

  const showNoPtin = () => {
    const { service } = latest.current.options;
    openDialog(navigator, (route) => (
      <NoPtinDialog
        accent={accentOf(service)}
        onCancel={() => {
          navigator.popRoute(route);
          closeForm();
        }}
        onLink={() => {
          navigator.popRoute(route);
          // The list replaces the form; after linking the resident opens the form again.
          void navigator.pushReplacement(
            materialRoute(() => (
              <NamedScreen name="ptinList" props={{ service, openLinkDialog: true }} />
            )),
          );
        }}
      />
    ));
  };

  const handle = (state: object): boolean => {
    const { states, localBodyOf, onDetails } = latest.current.options;
    if (state instanceof states.detailsLoading) {
      close(loading.current.details);
      loading.current.details = showProgressDialog(navigator);
    } else if (state instanceof states.detailsLoaded) {
      close(loading.current.details);
      loading.current.details = undefined;
      if (state.properties.length > 0) showChoice(state.properties, state.requestTypes);
      else showNoPtin();
    } else if (state instanceof states.detailsError) {
      close(loading.current.details);
      loading.current.details = undefined;
      showAppSnackBar(`${strings.errorLoadingDetails} ${state.message}`, { tone: 'error' });
    } else if (state instanceof states.correctionLoading) {
      close(loading.current.correction);
      loading.current.correction = showProgressDialog(navigator);
    } else if (state instanceof states.correctionLoaded) {
      close(loading.current.correction);
      loading.current.correction = undefined;
      const typedNo = latest.current.property.assessmentNo;
      const details = state.details;
      if (details.accepted) {
        setProperty(propertyFieldsOf(details, typedNo));
        setUlbObjId(localBodyOf(details));
        onDetails?.(details);
        showAppSnackBar(strings.propertyDetailsFetched, { background: GREEN });
      } else {
        const message = details.statusMessage ?? 'Failed to load details.';
        showAppSnackBar(message, { background: ORANGE });
      }
    } else if (state instanceof states.correctionError) {
      close(loading.current.correction);
      loading.current.correction = undefined;
      showAppSnackBar(`${strings.errorLoadingDetails} ${state.message}`, { tone: 'error' });
    } else {
      return false;
    }
    return true;
  };

  return { property, ulbObjId, onAssessmentNoTap, handle, closeForm };
}
