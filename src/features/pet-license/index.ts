// No other area and not the app imports this area's code; its screens are in screens.ts.
export {};
