/*
 * Shows the status of the citizen's sanitation requests, built like the fogging status screen. The
 * outer component owns the bloc, while the inner one sends the fetch event, turns the state into a
 * view and leaves the drawing to the shared list widget.
 */
import { BlocProvider, useBloc, useBlocState, useCreateBloc } from '../../../../core/bloc';
import { sl } from '../../../../core/di';
import type { ServiceEntity } from '../../../../core/entities';
import { useAppStrings } from '../../../../core/localization';
import type { GarbageStatusMasterEntity } from '../../domain/entities/sanitation-entities';
import { GarbageStatusPayload } from '../../domain/entities/sanitation-payloads';
import { SanitationBloc } from '../blocs/sanitation-bloc/sanitation-bloc';
import { FetchGarbageStatusEvent } from '../blocs/sanitation-bloc/sanitation-event';
import {
  GarbageStatusError,
  GarbageStatusLoaded,
  GarbageStatusLoading,
} from '../blocs/sanitation-bloc/sanitation-state';
import { RequestStatusList, type StatusListView } from '../widgets/request-status-list';
import { useSendWithSignedInNumber } from '../widgets/use-load-once';

export interface CheckSanitationStatusScreenProps {
  readonly service: ServiceEntity;
}

/** The citizen's on-call sanitation requests, under a bloc of its own. */
export function CheckSanitationStatusScreen(props: CheckSanitationStatusScreenProps) {
  const bloc = useCreateBloc(() => sl.get(SanitationBloc));
  return (
    <BlocProvider blocs={[bloc]}>
      <CheckSanitationStatusView {...props} />
    </BlocProvider>
  );
}

/**
 * Needs a SanitationBloc from a provider above it, and does not create one if it is rendered
 * alone.
 */
export function CheckSanitationStatusView({ service }: CheckSanitationStatusScreenProps) {
  const strings = useAppStrings();
  const bloc = useBloc(SanitationBloc);
  const state = useBlocState(bloc);
  useSendWithSignedInNumber(() =>
    bloc.add(new FetchGarbageStatusEvent(new GarbageStatusPayload())),
  );
  // The same bloc class also serves the type lists and the submission. Their states match none of
  // the branches below and leave the view at 'none'.
  let view: StatusListView<GarbageStatusMasterEntity> = { kind: 'none' };
  // The loaded state always carries an array, so no fallback is needed here, unlike on the fogging
  // screen, where the list may be undefined.
  if (state instanceof GarbageStatusLoading) view = { kind: 'loading' };
  else if (state instanceof GarbageStatusLoaded)
    view = { kind: 'loaded', requests: state.requests };
  else if (state instanceof GarbageStatusError) view = { kind: 'error', message: state.message };
  // The pairs are a label and the request's value for it. Unlike the fogging rows they include no
  // address, and the second label names a type where fogging names a category.
  return (
    <RequestStatusList
      service={service}
      hint={strings.searchByIdTypeStatus}
      view={view}
      sanitation
      rows={(r) => [
        [strings.requestId, r.compid],
        [strings.requestType, r.subCategory],
        [strings.requestDate, r.createdDate],
        [strings.requestAssignedTo, r.officerName],
        [strings.requestRemarks, r.officerRemarks],
      ]}
    />
  );
}
