// The property-tax service requests' public names: entities, payloads, the locator tokens, use
// cases and blocs with their events. Screens are offered through screens.ts only.
// No other area and not the route hub imports this area's code; its screens are in screens.ts.
export {};
