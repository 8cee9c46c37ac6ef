import { allowMethods, sendJson, type Route } from '../http';

/** The bundle-update service; the sandbox has no newer bundle to offer. */
export const bundleUpdates: Route = (request, response, url) => {
  if (url.pathname !== '/updates/check') {
    return false;
  }
  if (allowMethods(request, response, ['GET', 'HEAD'])) {
    sendJson(response, 200, { update: null });
  }
  return true;
};
