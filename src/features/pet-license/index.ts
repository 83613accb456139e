// The pet licence's public names: the entities and payloads, the use cases, the blocs with
// their events and states, and the locator tokens.
// Nothing of this area is imported by another feature or the route hub today.
export {};
