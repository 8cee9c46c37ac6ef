import { allowMethods, sendJson, type Route } from '../http';

/**
 * The bundle-update service; the sandbox has no newer bundle to offer, and says so as the updater
 * reads it (a 200 whose status is "UP_TO_DATE"; anything else would be taken for an offer).
 */
export const bundleUpdates: Route = (request, response, url) => {
  if (url.pathname !== '/updates/check') {
    return false;
  }
  if (allowMethods(request, response, ['GET', 'HEAD'])) {
    sendJson(response, 200, { status: 'UP_TO_DATE' });
  }
  return true;
};
