import { Button, Dialog, DialogActions, DialogContent, Typography } from '@mui/material';
import { useEffect, useMemo } from 'react';
import { errorText } from '../../api/response-parser';
import { sl } from '../../di';
import { useAppStrings } from '../../localization';
import {
  type AppRoute,
  type NavigatorState,
  dialogRoute,
  materialRoute,
  useNavigator,
} from '../../navigation';
import { developerLog } from '../../platform/developer-log';
import { UrlLauncherPort } from '../../platform/url-launcher';
import { WebPageFrame } from '../web-page/web-page-frame';
import { useWebViewSession } from '../web-page/web-view-session';
import { PaymentHttpOrigins, paymentNavigation } from './payment-navigation';
import { blockPageLinks, BLOCK_PAGE_LINKS_SOURCE } from './payment-page-script';

export const LEAVE_QUESTION = 'Are you sure, you want to go back?';

/** How the route's back action reaches the screen's leave question. */
export interface LeaveRequest {
  ask: () => void;
}

/** What a payment view is opened with. */
export interface PaymentViewProps {
  /** The payment page, with its query. */
  readonly address: string;
  /**
   * The route to land on when the resident leaves the payment: the screen the payment was
   * started from, handed down by the screen that opened the payment.
   */
  readonly landing: AppRoute;
  readonly leave?: LeaveRequest;
}

/**
 * The payment view's route: the system back action never closes it, it asks the leave
 * question. `render` draws the area's own payment screen (by default the kit's view).
 */
export function paymentViewRoute(
  address: string,
  landing: AppRoute,
  render: (props: PaymentViewProps) => React.ReactNode = (props) => <PaymentView {...props} />,
): AppRoute {
  const leave: LeaveRequest = { ask: () => undefined };
  return materialRoute(() => render({ address, landing, leave }), {
    onWillPop: () => {
      leave.ask();
      return false;
    },
  });
}

/**
 * Leaving a payment: back to `landing`, found by identity. When it has gone from the stack,
 * back to the first route, which is never popped.
 */
export function leavePaymentTo(navigator: NavigatorState, landing: AppRoute): void {
  navigator.popUntil((route) => route === landing);
}

function LeaveDialog({ onLeave }: { onLeave: () => void }) {
  const navigator = useNavigator();
  return (
    <Dialog
      open
      onClose={() => undefined}
      aria-labelledby="leave-payment-title"
      slotProps={{ paper: { sx: { borderRadius: '20px' } } }}
    >
      <DialogContent>
        <Typography id="leave-payment-title" sx={{ fontWeight: 700 }}>
          {LEAVE_QUESTION}
        </Typography>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => navigator.pop()} sx={{ color: 'text.primary' }}>
          No
        </Button>
        <Button onClick={onLeave} sx={{ color: 'text.primary', fontWeight: 800 }}>
          Yes
        </Button>
      </DialogActions>
    </Dialog>
  );
}

const PAGE_SCRIPT = { source: BLOCK_PAGE_LINKS_SOURCE, run: blockPageLinks };

/** Applies the payment rule to an address; true when the view may load it. */
function decide(url: string, origins: readonly string[]): boolean {
  const decision = paymentNavigation(url, origins);
  if (decision === 'device') {
    // The answer (whether an app took it) does not matter: the view stays where it is.
    sl.get(UrlLauncherPort)
      .open(url.trim())
      .catch((error: unknown) => developerLog.log(`UPI launch error: ${errorText(error)}`));
  } else if (decision === 'refuse') {
    developerLog.log('Payment view: refused an address it does not load');
  }
  return decision === 'load';
}

/**
 * A payment site in a web view: https pages load, payment apps' links go to the device, and
 * taps on the site's links and buttons do nothing. Leaving asks first, then lands on
 * `landing`.
 */
export function PaymentView({ address, landing, leave }: PaymentViewProps) {
  const strings = useAppStrings();
  const navigator = useNavigator();
  const origins = useMemo(() => sl.get(PaymentHttpOrigins), []);
  const loads = useMemo(() => paymentNavigation(address, origins) === 'load', [address, origins]);

  const leaveNow = () => leavePaymentTo(navigator, landing);
  const ask = () => void navigator.push(dialogRoute(() => <LeaveDialog onLeave={leaveNow} />));
  if (leave) leave.ask = ask;

  useEffect(() => {
    // A first address the view does not load is still handed on or logged, as any other.
    if (!loads) decide(address, origins);
  }, [address, origins, loads]);

  const { host, loading } = useWebViewSession(loads ? address : undefined, {
    labels: { title: strings.payment, leaveQuestion: LEAVE_QUESTION, stay: 'No', leave: 'Yes' },
    onNavigationRequest: (url) => decide(url, origins),
    onPageFinished: (session) =>
      void session
        .runScript(PAGE_SCRIPT)
        .catch((error: unknown) => developerLog.log(`Page script error: ${errorText(error)}`)),
    onClosed: leaveNow,
  });

  return (
    <WebPageFrame
      title={strings.payment}
      label={strings.payment}
      onBack={ask}
      host={host}
      loading={loading}
      cover="dim"
      coverLabel={strings.payment}
      refusal={loads ? undefined : 'This payment page cannot be opened in the app.'}
      panY
    />
  );
}
