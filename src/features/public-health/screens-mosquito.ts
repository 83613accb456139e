// The mosquito-control poll, a chunk of its own: the fogging and sanitation menus' first taps do
// not load it, nor it theirs.
export { MosquitoControlScreen } from './presentation/screens/mosquito-control-screen';
export type { MosquitoControlScreenProps } from './presentation/screens/mosquito-control-screen';
