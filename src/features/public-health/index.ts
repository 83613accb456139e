// No other area and not the route hub imports this area's code; its screens are in screens.ts.
export {};
