/*
 * Shows the status of the citizen's fogging requests. The outer component creates the bloc and
 * provides it; the inner one asks for the list, maps the bloc's state to a view and hands that to
 * the shared list widget.
 */
import { BlocProvider, useBloc, useBlocState, useCreateBloc } from '../../../../core/bloc';
import { sl } from '../../../../core/di';
import type { ServiceEntity } from '../../../../core/entities';
import { useAppStrings } from '../../../../core/localization';
import { CheckFoggingStatusPayload } from '../../domain/entities/fogging-payloads';
import { FoggingBloc } from '../blocs/fogging-bloc/fogging-bloc';
import { FetchFoggingStatusEvent } from '../blocs/fogging-bloc/fogging-event';
import {
  FoggingStatusError,
  FoggingStatusLoaded,
  FoggingStatusLoading,
} from '../blocs/fogging-bloc/fogging-state';
import { RequestStatusList, type StatusListView } from '../widgets/request-status-list';
import { useSendWithSignedInNumber } from '../widgets/use-load-once';
import type { CheckFoggingStatusMasterEntity } from '../../domain/entities/fogging-entities';

export interface CheckFoggingStatusScreenProps {
  readonly service: ServiceEntity;
}

/** The citizen's fogging requests, under a bloc of its own. */
export function CheckFoggingStatusScreen(props: CheckFoggingStatusScreenProps) {
  // The bloc is made through a factory function, so the service locator is asked when the hook
  // needs one and not on every render.
  const bloc = useCreateBloc(() => sl.get(FoggingBloc));
  return (
    <BlocProvider blocs={[bloc]}>
      <CheckFoggingStatusView {...props} />
    </BlocProvider>
  );
}

/**
 * Takes its bloc from the provider above it, so it must be rendered under a BlocProvider that
 * holds a FoggingBloc.
 */
export function CheckFoggingStatusView({ service }: CheckFoggingStatusScreenProps) {
  const strings = useAppStrings();
  const bloc = useBloc(FoggingBloc);
  const state = useBlocState(bloc);
  useSendWithSignedInNumber(() =>
    bloc.add(new FetchFoggingStatusEvent(new CheckFoggingStatusPayload())),
  );
  // Stays 'none' for the initial state and for those that belong to the bloc's other requests,
  // such as the categories or a submission.
  let view: StatusListView<CheckFoggingStatusMasterEntity> = { kind: 'none' };
  // A loaded status may have no list at all; it is then shown as an empty list, so the widget gets
  // an array in either case.
  if (state instanceof FoggingStatusLoading) view = { kind: 'loading' };
  else if (state instanceof FoggingStatusLoaded)
    view = { kind: 'loaded', requests: state.status.requests ?? [] };
  else if (state instanceof FoggingStatusError) view = { kind: 'error', message: state.message };
  return (
    <RequestStatusList
      service={service}
      hint={strings.searchByIdType}
      view={view}
      rows={(r) => [
        [strings.requestId, r.compid],
        [strings.requestCategory, r.subCategory],
        [strings.requestDate, r.createdDate],
        [strings.requestAssignedTo, r.officerName],
        [strings.requestRemarks, r.officerRemarks],
        [strings.requestAddress, r.address],
      ]}
    />
  );
}
