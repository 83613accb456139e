// The feature's screens, kept apart from index.ts so that other features open them as their own
// chunk: import this file lazily (see lazyScreen in core/navigation). The assistant alone: the
// department list and the complaint form it opens are screens-form.ts.
import type { AiGrievanceNewScreenV2Props } from './presentation/screens/ai-grievance-new-screen-v2';
export { AiGrievanceNewScreenV2 } from './presentation/screens/ai-grievance-new-screen-v2';
export type { AiGrievanceNewScreenV2Props } from './presentation/screens/ai-grievance-new-screen-v2';

// The screens other areas open by name.
declare module '../../core/navigation' {
  interface ScreenProps {
    grievanceAssistant: AiGrievanceNewScreenV2Props;
  }
}
