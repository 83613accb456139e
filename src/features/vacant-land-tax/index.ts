// Vacant land tax's public names: the replies, the request bodies, the use cases and the
// locator tokens.
// Nothing of this area is imported by another feature or the route hub today.
export {};
