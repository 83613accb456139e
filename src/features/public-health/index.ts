// Public health's public names: fogging, on-call sanitation and the mosquito-control poll
// (entities, request bodies, use cases, blocs with their events and states, locator tokens).
// Nothing of this area is imported by another feature or the route hub today.
export {};
