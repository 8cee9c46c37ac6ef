import type { LinkingOptions } from '@react-navigation/native';
import { Linking } from 'react-native';
import { Analytics, loggableAddress } from '../../core/analytics';
import { parseDeepLink, type ParsedDeepLink } from './parseDeepLink';

export const APP_LINK_PREFIX = 'nivoraapp://';
// Links are turned into addresses of this made-up scheme, which is the only prefix the
// navigation container accepts; nothing but a mapper's answer can reach the router that way.
export const ROUTER_PREFIX = 'router://';

/** Gives the route path for a link (no scheme), or nothing when the link is not handled. */
export type DeepLinkMapper = (link: ParsedDeepLink) => string | null | undefined;

export interface DeepLinkSetup<ParamList extends object> {
  /** A link the host hands over to open at start, in place of the launch link. */
  initialUrl?: string | null;
  mapper: DeepLinkMapper;
  config: LinkingOptions<ParamList>['config'];
}

const logger = Analytics.getInstance();

// Links of other apps are none of ours to log, and queries and fragments carry what a link hands
// over (references, tokens): only the app's own links are logged, by scheme, host and path.
function logOwnLink(description: string, url: string): void {
  if (url.startsWith(APP_LINK_PREFIX)) {
    logger.leaveBreadcrumb(`${description}="${loggableAddress(url)}"`);
  }
}

function resolveLink(url: string | null | undefined, mapper: DeepLinkMapper): string | undefined {
  // The scheme is compared as written: links of any other scheme or case are not ours.
  if (!url || !url.startsWith(APP_LINK_PREFIX)) {
    return undefined;
  }
  try {
    const path = mapper(parseDeepLink(url.slice(APP_LINK_PREFIX.length)));
    if (!path) {
      logger.logNonFatalError('Deep-linking URL cannot be handled');
      return undefined;
    }
    const address = `${ROUTER_PREFIX}${path}`;
    logger.leaveBreadcrumb(`Navigating to "${loggableAddress(address)}"`);
    return address;
  } catch (error) {
    logger.logNonFatalError(error);
    return undefined;
  }
}

async function launchLink(): Promise<string | null> {
  try {
    return await Linking.getInitialURL();
  } catch (error) {
    // Without a readable launch link the root simply starts at its first screen.
    logger.logNonFatalError(error);
    return null;
  }
}

/** Deep-link options of a navigation container: links of the app's scheme, mapped to routes. */
export function createLinkingOptions<ParamList extends object>({
  initialUrl,
  mapper,
  config,
}: DeepLinkSetup<ParamList>): LinkingOptions<ParamList> {
  return {
    prefixes: [ROUTER_PREFIX],
    config,
    async getInitialURL() {
      const startLink = initialUrl || (await launchLink());
      if (!startLink) {
        return undefined;
      }
      logOwnLink('Started with initialURL', startLink);
      return resolveLink(startLink, mapper);
    },
    subscribe(listener) {
      const subscription = Linking.addEventListener('url', ({ url }: { url: string }) => {
        logOwnLink('Received URL', url);
        const address = resolveLink(url, mapper);
        if (address) {
          listener(address);
        }
      });
      return () => subscription.remove();
    },
  };
}
