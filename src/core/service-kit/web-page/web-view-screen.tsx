import { useAppStrings } from '../../localization';
import { useNavigator, useRoute } from '../../navigation';
import { safeWebAddress } from './safe-web-address';
import { WebPageFrame } from './web-page-frame';
import { useWebViewSession } from './web-view-session';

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
  const address = safeWebAddress(url);
  const close = () => navigator.popRoute(route);
  const { host, loading } = useWebViewSession(address, {
    labels: { title },
    onNavigationRequest: () => true,
    onClosed: close,
  });

  return (
    <WebPageFrame
      title={title}
      label={title || strings.back}
      onBack={close}
      host={host}
      loading={loading}
      cover="clear"
      coverLabel={strings.loading}
      refusal={address === undefined ? 'This page cannot be opened in the app.' : undefined}
    />
  );
}
