/** What the platform ports need of the build's settings. */
export interface PlatformPortSettings {
  readonly placeSearchBaseUrl: string;
  /** The build runs on the demo back end, which answers the page's own requests only. */
  readonly demoBackend: boolean;
}
