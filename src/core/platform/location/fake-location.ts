import type {
  GeoPosition,
  LocationPermission,
  LocationPort,
  PositionRequest,
} from './location-port';

/** A scripted location: set the permission, the answer to a request and the positions. */
export class FakeLocation implements LocationPort {
  permission: LocationPermission = 'granted';
  /** The state a request moves to. */
  answer: LocationPermission = 'granted';
  serviceEnabled: boolean | Error = true;
  position: GeoPosition | Error = { latitude: 17.385, longitude: 78.4867, accuracy: 10 };
  lastKnown: GeoPosition | null = null;
  requests = 0;
  settingsOpened = 0;
  readonly positionRequests: PositionRequest[] = [];

  async checkPermission() {
    return this.permission;
  }

  async requestPermission() {
    this.requests++;
    this.permission = this.answer;
    return this.permission;
  }

  async isServiceEnabled() {
    if (this.serviceEnabled instanceof Error) throw this.serviceEnabled;
    return this.serviceEnabled;
  }

  async getCurrentPosition(request: PositionRequest = {}) {
    this.positionRequests.push(request);
    if (this.position instanceof Error) throw this.position;
    return this.position;
  }

  async getLastKnownPosition() {
    return this.lastKnown;
  }

  async openLocationSettings() {
    this.settingsOpened++;
  }
}
