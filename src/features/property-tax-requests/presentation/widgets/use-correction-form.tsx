import { type ReactNode, useState } from 'react';
import { BlocProvider, useBloc, useBlocListener, useCreateBloc } from '../../../../core/bloc';
import { useSubmitGuard } from '../../../../core/service-kit/forms';
import type { RequestReplyFields } from '../../domain/entities/service-request-replies';
import type { CorrectionRequestBloc } from '../blocs/correction-request-bloc/correction-request-bloc';
import {
  FetchAssessmentDetailsEvent,
  FetchCorrectionDetailsEvent,
  FetchSroListEvent,
} from '../blocs/correction-request-bloc/correction-request-event';
import {
  SroListError,
  SroListLoaded,
  SroListLoading,
  SubmissionError,
  SubmissionLoading,
  SubmissionSuccess,
} from '../blocs/correction-request-bloc/correction-request-state';
import { useOfficeList } from './correction-parts';
import { usePdfDocument } from './pick-document';
import { type PropertyChoiceOptions, usePropertyChoice } from './use-property-choice';

/** A correction form's own bloc, made with the form and closed with it. */
export function CorrectionFormScope<P>(props: {
  readonly create: () => CorrectionRequestBloc<P>;
  readonly children: ReactNode;
}) {
  // The offices are asked for at once; the opening load follows after the first frame.
  const bloc = useCreateBloc(props.create, (created) => created.add(new FetchSroListEvent()));
  return <BlocProvider blocs={[bloc]}>{props.children}</BlocProvider>;
}

/** What a correction form does with its submission's answer. */
export interface CorrectionOutcome {
  readonly accepted: (reply: RequestReplyFields) => void;
  readonly refused: (reply: RequestReplyFields) => void;
  readonly failed: (message: string) => void;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the blocs take their use cases
type CorrectionBlocClass<P> = abstract new (...args: any[]) => CorrectionRequestBloc<P>;

/**
 * What the correction forms (door number, owner name) share: their bloc, the offices, the
 * property choice, the registered document's number and date, the remarks, the PDF and the
 * submission's busy state. `outcome` is called with the submission's answer, after the
 * form is free again.
 */
export function useCorrectionForm<P>(
  type: CorrectionBlocClass<P>,
  options: Omit<PropertyChoiceOptions, 'localBodyOf' | 'fetchAssessment' | 'fetchCorrection'>,
  outcome: CorrectionOutcome,
) {
  const bloc = useBloc(type);
  const officeList = useOfficeList({
    loading: SroListLoading,
    loaded: SroListLoaded,
    error: SroListError,
  });
  const [docNo, setDocNo] = useState('');
  const [docDate, setDocDate] = useState('');
  const [remarks, setRemarks] = useState('');
  const { document, pick } = usePdfDocument();
  const [submitting, setSubmitting] = useState(false);
  const guard = useSubmitGuard();
  const choice = usePropertyChoice({
    ...options,
    localBodyOf: (details) => details.correctionLocalBodyId,
    fetchAssessment: () => bloc.add(new FetchAssessmentDetailsEvent()),
    fetchCorrection: (no, id, name) => bloc.add(new FetchCorrectionDetailsEvent(no, id, name)),
  });

  useBlocListener(bloc, (state) => {
    if (officeList.handle(state) || choice.handle(state)) return;
    if (state instanceof SubmissionLoading) {
      setSubmitting(true);
    } else if (state instanceof SubmissionSuccess) {
      guard.end();
      setSubmitting(false);
      if (state.reply.accepted) outcome.accepted(state.reply.fields);
      else outcome.refused(state.reply.fields);
    } else if (state instanceof SubmissionError) {
      guard.end();
      setSubmitting(false);
      outcome.failed(state.message);
    }
  });

  return {
    bloc,
    officeList,
    choice,
    docNo,
    setDocNo,
    docDate,
    setDocDate,
    remarks,
    setRemarks,
    document,
    pick,
    submitting,
    guard,
  };
}
