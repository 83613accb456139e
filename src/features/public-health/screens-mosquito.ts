// The mosquito-control poll, a chunk of its own: the fogging and sanitation menus' first taps do
// not load it, nor it theirs.
import type { MosquitoControlScreenProps } from './presentation/screens/mosquito-control-screen';
export { MosquitoControlScreen } from './presentation/screens/mosquito-control-screen';
export type { MosquitoControlScreenProps } from './presentation/screens/mosquito-control-screen';

// The screens other areas open by name.
declare module '../../core/navigation' {
  interface ScreenProps {
    mosquitoControl: MosquitoControlScreenProps;
  }
}
