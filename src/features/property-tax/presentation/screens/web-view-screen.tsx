/*
 * Opens one web address in the platform's web view, placed inside an element of this screen. The
 * address is checked first: one that is refused leaves the view unopened and shows a message in
 * its place. Otherwise an effect opens a session, whose callbacks turn the spinner on and off and
 * close the screen. Since opening is asynchronous, the effect also has to deal with a user who
 * leaves before the session exists.
 */
import ArrowBackIosNewRounded from '@mui/icons-material/ArrowBackIosNewRounded';
import { Box, CircularProgress, IconButton, Typography } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { safeWebAddress } from '../../../../app/routes';
import { errorText } from '../../../../core/api/response-parser';
import { sl } from '../../../../core/di';
import { useAppStrings } from '../../../../core/localization';
import { useNavigator, useRoute } from '../../../../core/navigation';
import { developerLog } from '../../../../core/platform/developer-log';
import { WebViewPort, type WebViewSession } from '../../../../core/platform/web-view';
import { DirectionalIcon, ScreenScaffold } from '../../../../core/widgets';

export interface WebViewScreenProps {
  /** The page to open; only http and https addresses load. */
  readonly url: string;
  readonly title: string;
}

/**
 * One page of the corporation's sites inside the app, under a bar with its title. Links the
 * page follows load in the same view; leaving closes the screen at once.
 */
export function WebViewScreen({ url, title }: WebViewScreenProps) {
  const strings = useAppStrings();
  const navigator = useNavigator();
  const route = useRoute();
  // The element the web view is opened in. It is rendered even when the address is refused, so the
  // effect tests the address as well as the element.
  const host = useRef<HTMLDivElement>(null);
  // Undefined when the address is refused. The spinner's first value, the effect and the message
  // below all depend on this one result.
  const address = safeWebAddress(url);
  // Starts as true just when there is something to load. With a refused address no page callback
  // would ever arrive to switch the spinner off.
  const [loading, setLoading] = useState(address !== undefined);

  useEffect(() => {
    if (!address || !host.current) return;
    let session: WebViewSession | undefined;
    // Records that the cleanup has run. It is local to one run of the effect, so a later run with
    // another address starts with its own flag.
    let closed = false;
    void sl
      .get(WebViewPort)
      .open(
        host.current,
        address,
        { title },
        {
          // Every link is allowed to load in this view. The check above applies to the first
          // address alone.
          onNavigationRequest: () => true,
          onPageStarted: () => setLoading(true),
          onPageFinished: () => setLoading(false),
          // Pops this screen's own route by reference, so a route that lies above it is not
          // removed by mistake.
          onClosed: () => navigator.popRoute(route),
        },
      )
      .then((opened) => {
        session = opened;
        // If the user left while the view was opening, the cleanup found no session to close. The
        // session that arrives afterwards is closed here, or it would outlive its screen.
        if (closed) void opened.close();
      })
      .catch((error: unknown) => {
        // A failed opening brings no page-finished call, so the spinner is cleared here. The error
        // goes to the developer log and is not shown on the screen.
        setLoading(false);
        developerLog.log(`WebView error: ${errorText(error)}`);
      });
    // Runs on leaving and when the address changes. With an open session it closes it at once;
    // with one still opening, the flag makes the "then" above do so.
    return () => {
      closed = true;
      void session?.close();
    };
    // The view opens once, for the address it was pushed with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [address]);

  // An empty title falls back to the "back" text for the screen's label, so the label is not
  // blank. The spinner covers the whole window but lets taps through, so the back button works
  // while a page loads.
  return (
    <ScreenScaffold
      layout="fill"
      label={title || strings.back}
      header={
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: 1,
            px: 1,
            py: 1,
            bgcolor: 'background.paper',
          }}
        >
          <IconButton aria-label={strings.back} onClick={() => navigator.popRoute(route)}>
            <DirectionalIcon icon={ArrowBackIosNewRounded} fontSize="small" />
          </IconButton>
          <Typography
            component="h1"
            noWrap
            sx={{ flex: 1, textAlign: 'center', fontWeight: 800, fontSize: 18, pe: 5 }}
          >
            {title}
          </Typography>
        </Box>
      }
    >
      <Box ref={host} sx={{ position: 'relative', flex: 1, height: '100%' }} />
      {address === undefined && (
        <Typography role="alert" sx={{ p: 3, textAlign: 'center', color: 'text.secondary' }}>
          This page cannot be opened in the app.
        </Typography>
      )}
      {loading && (
        <Box
          sx={{
            position: 'fixed',
            inset: 0,
            display: 'grid',
            placeItems: 'center',
            pointerEvents: 'none',
            zIndex: 5,
          }}
        >
          <CircularProgress aria-label={strings.loading} />
        </Box>
      )}
    </ScreenScaffold>
  );
}
