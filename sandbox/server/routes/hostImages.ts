import { allowMethods, send, sendText, type Route } from '../http';
import { hostImageSvg, placeholderSvg } from './hostImageDrawings';

const PATH = /^\/host-images\/([^/]*)$/;
// Image keys of the host's bitmap resources; anything else is refused before it reaches the SVG.
const IMAGE_NAME = /^[a-z0-9_]{1,64}$/;

/** The host's bitmap resources, which the sandbox draws instead of shipping. */
export const hostImages: Route = (request, response, url) => {
  const match = PATH.exec(url.pathname);
  if (!match) {
    return false;
  }
  if (!allowMethods(request, response, ['GET', 'HEAD'])) {
    return true;
  }
  const name = match[1] ?? '';
  if (!IMAGE_NAME.test(name)) {
    sendText(response, 400, 'An image name is lower-case letters, digits and underscores');
    return true;
  }
  send(response, 200, 'image/svg+xml', hostImageSvg(name) ?? placeholderSvg(name));
  return true;
};
