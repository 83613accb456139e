// The feature's screens, kept apart from index.ts so that other features open them as their own
// chunk: import this file lazily (see lazyScreen in core/navigation).
import type { ServiceTargetProps } from '../../core/navigation';
export { MyFilesScreen } from './presentation/screens/my-files-screen';

// The screens other areas open by name.
declare module '../../core/navigation' {
  interface ScreenProps {
    myFiles: ServiceTargetProps;
  }
}
