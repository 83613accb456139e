// The services feature (general services, emergency contacts, the service detail page) has
// screens only: other features open them through screens.ts, lazily.
export {};
