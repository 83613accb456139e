/** What the platform ports need of the build's settings. */
export interface PlatformPortSettings {
  readonly placeSearchBaseUrl: string;
}
