export {
  APP_USER_AGENT,
  PlaceSearchPort,
  PlaceSearchStatusError,
  placeSearchUrl,
} from './place-search-port';
export type { PlaceSearchReply } from './place-search-port';
export { FakePlaceSearch } from './fake-place-search';
