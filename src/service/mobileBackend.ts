// The module start-up loads on the phone: interceptor and routers, loaded
// together before the first screen is drawn.
export { instalirajFetchSenku, MOBILE_BACKEND_PREFIXES } from "./interceptor";
export { routeApiRequest } from "./router";
