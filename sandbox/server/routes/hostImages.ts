import { createHash } from 'node:crypto';
import { allowMethods, send, sendText, type Route } from '../http';

const PATH = /^\/host-images\/([^/]*)$/;
// Image keys of the host's bitmap resources; anything else is refused before it reaches the SVG.
const IMAGE_NAME = /^[a-z0-9_]{1,64}$/;

/** A recognisable stand-in picture: the key's own colour and the key written across it. */
function placeholderSvg(name: string): string {
  const hue = createHash('sha1').update(name).digest().readUInt16BE(0) % 360;
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">',
    `<rect width="120" height="120" rx="12" fill="hsl(${hue}, 55%, 82%)"/>`,
    `<circle cx="60" cy="48" r="22" fill="hsl(${hue}, 55%, 45%)"/>`,
    `<text x="60" y="98" font-family="sans-serif" font-size="10" text-anchor="middle" fill="#1d2430">${name}</text>`,
    '</svg>',
  ].join('');
}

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
  send(response, 200, 'image/svg+xml', placeholderSvg(name));
  return true;
};
