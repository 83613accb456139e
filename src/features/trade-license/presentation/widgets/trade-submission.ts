import {
  type AnyBloc,
  type StateOf,
  useBloc,
  useBlocListener,
  useBlocState,
} from '../../../../core/bloc';
import { useNavigator, useRoute } from '../../../../core/navigation';
import { useSubmitGuard } from '../../../../core/service-kit/forms';
import { showAppSnackBar } from '../../../../core/widgets';
import type { TradeServiceSubmitPayload } from '../../domain/entities/trade-submission-payloads';
import { SubmitTradeServiceBloc } from '../blocs/submit-trade-service-bloc/submit-trade-service-bloc';
import { SubmitTradeServiceFormEvent } from '../blocs/submit-trade-service-bloc/submit-trade-service-event';
import {
  SubmitTradeServiceError,
  SubmitTradeServiceLoading,
  SubmitTradeServiceSuccess,
} from '../blocs/submit-trade-service-bloc/submit-trade-service-state';
import { showTradeResult, type TradeResult } from './trade-application-parts';
import { dropFocus } from './trade-form-parts';
import { useTradeHomeRoute } from './trade-home-route';

/** What a submission's verdict shows in the result dialog (the routes come from the hook). */
export type TradeVerdict = Omit<TradeResult, 'form' | 'landing'>;

/**
 * Sending a trade request through its bloc: `send` holds the form from the tap (a second tap
 * does nothing until the verdict), runs the form's checks (a text is shown on the snack bar),
 * and the verdict that `verdictOf` reads from a state shows in the result dialog, whose payment
 * link opens the payment above the trade home.
 */
export function useTradeSubmission<B extends AnyBloc, F>(
  bloc: B,
  rules: {
    readonly loading: (state: StateOf<B>) => boolean;
    readonly verdictOf: (state: StateOf<B>) => TradeVerdict | undefined;
    readonly submit: (form: F) => void;
  },
): {
  readonly send: (check: () => F | string) => void;
  readonly busy: boolean;
} {
  const navigator = useNavigator();
  const route = useRoute();
  const landing = useTradeHomeRoute();
  const busy = rules.loading(useBlocState(bloc) as StateOf<B>);
  const guard = useSubmitGuard();

  useBlocListener(bloc, (state) => {
    const verdict = rules.verdictOf(state as StateOf<B>);
    if (!verdict) return;
    guard.end();
    showTradeResult(navigator, { ...verdict, form: route, landing });
  });

  const send = (check: () => F | string) => {
    dropFocus();
    if (!guard.begin()) return;
    const outcome = check();
    if (typeof outcome === 'string') {
      guard.end();
      showAppSnackBar(outcome, { tone: 'error' });
      return;
    }
    rules.submit(outcome);
  };
  return { send, busy };
}

/** An accepted change's verdict: "Success" with the reply's message, and its payment link if any. */
export const successVerdict = (message: string | undefined, paymentURL?: string): TradeVerdict => ({
  title: 'Success',
  message: message ?? 'Trade Service Submitted Successfully!',
  success: true,
  paymentURL,
});

/** A failed submission's verdict: "Failure" with the reason. */
export const failureVerdict = (message: string): TradeVerdict => ({
  title: 'Failure',
  message,
  success: false,
});

/** Sending a change through `SubmitTradeServiceBloc`; a success may carry a payment link. */
export function useServiceSubmission() {
  const bloc = useBloc(SubmitTradeServiceBloc);
  return useTradeSubmission(bloc, {
    loading: (state) => state instanceof SubmitTradeServiceLoading,
    verdictOf: (state) =>
      state instanceof SubmitTradeServiceSuccess
        ? successVerdict(state.reply.statusMessage, state.reply.paymentURL)
        : state instanceof SubmitTradeServiceError
          ? failureVerdict(state.message)
          : undefined,
    submit: (payload: TradeServiceSubmitPayload) =>
      bloc.add(new SubmitTradeServiceFormEvent(payload)),
  });
}
