import { sendJson, type Route } from '../http';

/** Whatever the operator API does not answer gets the API's own error shape. */
export const apiNotFound: Route = (_request, response, url) => {
  if (url.pathname !== '/api' && !url.pathname.startsWith('/api/')) {
    return false;
  }
  sendJson(response, 404, { code: 404, message: 'Not found' });
  return true;
};
