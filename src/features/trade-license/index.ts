// What the route hub takes from trade licence: the tile router, which its tests hold the pet
// licence's entry to. Screens are offered through screens.ts only.
export { tradeTileTarget } from './presentation/widgets/trade-tile-router';
