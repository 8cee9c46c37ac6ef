import { allowMethods, drainBody, sendJson, type Route } from '../http';

// The crash-report client posts to /crash/api/<project>/envelope/ (or /store/ for older events).
const PATH = /^\/crash\/api\/\d+\/(envelope|store)\/$/;

/** Accepts crash reports and drops them: the sandbox records analytics through the host instead. */
export const crashReports: Route = async (request, response, url) => {
  if (!PATH.test(url.pathname)) {
    return false;
  }
  if (!allowMethods(request, response, ['POST'])) {
    return true;
  }
  await drainBody(request);
  sendJson(response, 200, {});
  return true;
};
