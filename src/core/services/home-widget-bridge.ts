import { VelmoraWidget, type VelmoraWidgetPlugin } from '../platform/velmora-native';
import { ChannelErrors } from './channel-errors';

/** The home-screen widget's buttons, sent over "velmora/widget" by name. */
export const HomeWidgetAction = {
  open: 'open',
  type: 'type',
  send: 'send',
  mic: 'mic',
  attach: 'attach',
  /** The action whose name equals the text exactly (case matters), or undefined. */
  parse(name: unknown): HomeWidgetAction | undefined {
    return typeof name === 'string' && (HOME_WIDGET_ACTIONS as readonly string[]).includes(name)
      ? (name as HomeWidgetAction)
      : undefined;
  },
  /** "HomeWidgetAction.send". */
  describe(action: HomeWidgetAction): string {
    return `HomeWidgetAction.${action}`;
  },
} as const;

export const HOME_WIDGET_ACTIONS = ['open', 'type', 'send', 'mic', 'attach'] as const;
export type HomeWidgetAction = (typeof HOME_WIDGET_ACTIONS)[number];

/**
 * The home-screen widget's channel ("velmora/widget"): actions the widget sends while the
 * app runs, and the action it left when it launched the app.
 */
export class HomeWidgetBridge {
  static #instance: HomeWidgetBridge | undefined;

  static get instance(): HomeWidgetBridge {
    HomeWidgetBridge.#instance ??= new HomeWidgetBridge(VelmoraWidget);
    return HomeWidgetBridge.#instance;
  }

  onAction: ((action: HomeWidgetAction) => void) | undefined;
  private listener: Promise<{ remove(): Promise<void> }> | undefined;

  constructor(private readonly plugin: VelmoraWidgetPlugin) {}

  /** Listens for the widget's calls; a second call replaces the listener. */
  start(): void {
    const previous = this.listener;
    if (previous) void previous.then((h) => h.remove()).catch(() => undefined);
    this.listener = this.plugin.addListener('widgetAction', (event) => {
      const action = HomeWidgetAction.parse((event as { action?: unknown } | undefined)?.action);
      if (action) this.onAction?.(action);
    });
    this.listener.catch(() => undefined);
  }

  /** The action the widget left before the app ran, or undefined. */
  async consumePendingAction(): Promise<HomeWidgetAction | undefined> {
    try {
      const answer = await this.plugin.consumeWidgetAction();
      return HomeWidgetAction.parse(answer?.action);
    } catch (error) {
      if (ChannelErrors.isMissingNativeSide(error) || ChannelErrors.isPlatformError(error)) {
        return undefined;
      }
      throw error;
    }
  }
}
