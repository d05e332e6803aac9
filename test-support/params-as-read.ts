/** Route params as a screen reads them back: the router decodes each value once. */
export function paramsAsRead(params: Record<string, string> | undefined): Record<string, string> {
  return Object.fromEntries(Object.entries(params ?? {}).map(([name, value]) => [name, decodeURIComponent(value)]));
}

/** The route the router was given, with its params as the screen reads them. */
export function routeAsRead<Route extends { params?: Record<string, string> }>(route: Route): Route {
  return { ...route, params: paramsAsRead(route.params) };
}
