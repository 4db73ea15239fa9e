// A device has its script and fonts at hand from the start: nothing to ask for early. The web
// page's twin is startHints.web.ts.
export {};
