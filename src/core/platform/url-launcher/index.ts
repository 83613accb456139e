export { UrlLauncherPort } from './url-launcher-port';
export { FakeUrlLauncher } from './fake-url-launcher';
