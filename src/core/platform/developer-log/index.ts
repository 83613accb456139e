export {
  ConsoleDeveloperLog,
  FakeDeveloperLog,
  developerLog,
  redactSecrets,
  setDeveloperLog,
} from './developer-log';
export type { DeveloperLog, DeveloperLogEntry } from './developer-log';
