/**
 * Route params that a screen reads back exactly as they were given. The router decodes each
 * value once more when a screen reads it, so a value with escapes of its own (a web address
 * whose query holds "%2B" or "%26", a record holding such an address) would arrive changed:
 * each value goes in escaped once.
 */
export function exactParams<Params extends Record<string, string>>(params: Params): Params {
  return Object.fromEntries(Object.entries(params).map(([name, value]) => [name, encodeURIComponent(value)])) as Params;
}

/** The route with its params made exact, as the router is to be given it. */
export function exactRoute<Route extends { pathname: string; params?: Record<string, string> }>(route: Route): Route {
  return route.params === undefined ? route : { ...route, params: exactParams(route.params) };
}
