import { Box } from '@mui/material';
import { type ReactNode, useState } from 'react';
import {
  type AnyBloc,
  BlocProvider,
  type StateOf,
  useBlocListener,
  useCreateBloc,
} from '../../../../core/bloc';
import type { ServiceEntity } from '../../../../core/entities';
import { useAppStrings } from '../../../../core/localization';
import { type AppRoute, useNavigator, useRoute } from '../../../../core/navigation';
import { LocationToggle } from '../../../../core/service-kit/location';
import { TileBackdrop, tileColors } from '../../../../core/service-kit/page';
import { LoadingPanel, ScreenScaffold, showProgressDialog } from '../../../../core/widgets';
import { openOutcomeDialog } from './request-form-parts';
import { useRequestLocation } from './use-request-location';

/** What a raise-a-request form gets from its frame: the inputs, their setter and the position. */
export interface RequestFormProps<F extends string> {
  readonly service: ServiceEntity;
  readonly inputs: Record<F, string>;
  readonly set: (field: F) => (value: string) => void;
  readonly location: ReturnType<typeof useRequestLocation>;
}

export interface RequestFormScreenProps<F extends string, B extends AnyBloc> {
  readonly service: ServiceEntity;
  /** Every input of the form, empty (the signed-in identity fills "name" and "contact"). */
  readonly emptyInputs: Record<F, string> & { readonly name: string; readonly contact: string };
  /** The device identifier until one is read. */
  readonly initialDeviceId: string;
  /** The form's own bloc, made once the position is known, and its first event. */
  readonly createBloc: () => B;
  readonly start: (bloc: B) => void;
  readonly form: (props: RequestFormProps<F>) => ReactNode;
}

/**
 * A public-health raise-a-request screen: the signed-in identity and the position first (the
 * loading panel meanwhile), then the form under a bloc of its own.
 */
export function RequestFormScreen<F extends string, B extends AnyBloc>(
  props: RequestFormScreenProps<F, B>,
) {
  const { service, emptyInputs, initialDeviceId } = props;
  const strings = useAppStrings();
  const [inputs, setInputs] = useState<Record<F, string>>(emptyInputs);
  const set = (field: F) => (value: string) => setInputs((i) => ({ ...i, [field]: value }));
  const location = useRequestLocation({
    service,
    initialDeviceId,
    setName: set('name' as F),
    setContact: set('contact' as F),
  });
  const { first } = tileColors(service);
  return (
    <ScreenScaffold
      title={strings.raiseARequest}
      headerProps={{ showHome: true }}
      label={strings.raiseARequest}
      backdrop={<TileBackdrop service={service} />}
    >
      {location.loading ? (
        <LoadingPanel color={first} />
      ) : (
        <FormUnderBloc {...props} formProps={{ service, inputs, set, location }} />
      )}
    </ScreenScaffold>
  );
}

function FormUnderBloc<F extends string, B extends AnyBloc>(
  props: RequestFormScreenProps<F, B> & { readonly formProps: RequestFormProps<F> },
) {
  const bloc = useCreateBloc(props.createBloc, props.start);
  return <BlocProvider blocs={[bloc]}>{props.form(props.formProps)}</BlocProvider>;
}

/** How a form's bloc reports a submission. */
export interface SubmissionStates<B extends AnyBloc> {
  readonly loading: (state: StateOf<B>) => boolean;
  /** The request number of an accepted request; undefined for any other state. */
  readonly accepted: (state: StateOf<B>) => string | undefined;
  /** The message of a refused or failed one; undefined for any other state. */
  readonly failed: (state: StateOf<B>) => string | undefined;
  /** The failure dialog's title (none by default). */
  readonly failureTitle?: string;
}

/**
 * The submission's progress dialog and its outcome: "Success" with the request number (its "OK"
 * closes the form) or the failure's own message; `end` ends the submit guard.
 */
export function useSubmissionOutcome<B extends AnyBloc>(
  bloc: B,
  states: SubmissionStates<B>,
  end: () => void,
) {
  const strings = useAppStrings();
  const navigator = useNavigator();
  const route = useRoute();
  const [progress, setProgress] = useState<AppRoute | undefined>();
  useBlocListener(bloc, (next) => {
    if (states.loading(next)) {
      setProgress(showProgressDialog(navigator));
      return;
    }
    const accepted = states.accepted(next);
    const failed = accepted === undefined ? states.failed(next) : undefined;
    if (accepted === undefined && failed === undefined) return;
    if (progress) navigator.popRoute(progress);
    setProgress(undefined);
    end();
    if (accepted !== undefined) {
      openOutcomeDialog(navigator, {
        success: true,
        title: strings.success,
        message: accepted,
        okLabel: strings.ok,
        onOk: () => navigator.popRoute(route),
      });
    } else if (failed !== undefined) {
      openOutcomeDialog(navigator, {
        success: false,
        title: states.failureTitle,
        message: failed,
        okLabel: strings.ok,
      });
    }
  });
}

/** The form's card, opening with the choice of current position or the map. */
export function RequestFormCard(props: {
  readonly service: ServiceEntity;
  readonly location: ReturnType<typeof useRequestLocation>;
  readonly children: ReactNode;
}) {
  const strings = useAppStrings();
  const { service, location } = props;
  return (
    <Box
      sx={{
        mx: 2,
        mb: 3,
        p: 2,
        borderRadius: '20px',
        bgcolor: 'background.paper',
        border: 1,
        borderColor: 'divider',
        display: 'grid',
        gap: 2,
      }}
    >
      <LocationToggle
        method={location.method}
        accent={service.gradientColors[0]}
        labels={[strings.currentLocation, strings.locateOnMap]}
        groupLabel={strings.raiseARequest}
        onChange={(index) => void location.onLocationMethodChanged(index)}
      />
      {props.children}
    </Box>
  );
}
