export {
  ConsoleDeveloperLog,
  FakeDeveloperLog,
  developerLog,
  redactSecrets,
  setDeveloperLog,
  withoutQueryStrings,
} from './developer-log';
export type { DeveloperLog, DeveloperLogEntry } from './developer-log';
