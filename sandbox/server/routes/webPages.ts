/*
 * Answers GET and HEAD requests under /pages/ with small self-contained HTML pages. A request
 * passes the prefix, method and path checks in turn, then webPageHtml puts the body from pageBody
 * into a shell of style, icon and footer. The body comes from a fixed table of texts when the path
 * is listed there, and otherwise from the path itself, so an unlisted but well-formed path still
 * gets a 200 page. The route returns false to leave a request to other routes and true once it has
 * been answered.
 */
import { allowMethods, escapeHtml, send, sendText, type Route } from '../http';

const PREFIX = '/pages/';
/**
 * Segments of letters, digits, "_" and "-", joined by single slashes. "shop/smart_watches" passes;
 * an empty path, "faqs/", "a//b" and a name with a dot do not. The path is tested undecoded, so
 * "%20" fails on its percent sign.
 */
const PAGE_PATH = /^[A-Za-z0-9_-]+(\/[A-Za-z0-9_-]+)*$/;
/**
 * A data URI, so the icon needs no request of its own. The "#" of the colour is written %23
 * because a bare one would start a URL fragment, and the single quotes let it sit inside the
 * double-quoted href.
 */
export const FAVICON =
  "data:image/svg+xml,%3Csvg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 16 16'%3E%3Crect width='16' height='16' rx='3' fill='%23003a70'/%3E%3C/svg%3E";

/**
 * Plain text throughout: pageBody escapes each string, so markup written here would show as
 * characters on the page.
 */
interface PageContent {
  heading: string;
  paragraphs: readonly string[];
  /** Shown as a list under the paragraphs. */
  items?: readonly string[];
}

/** What the operator's pages say; a page not listed here names itself and where it lives. */
const PAGE_CONTENT: Readonly<Record<string, PageContent>> = {
  faqs: {
    heading: 'Frequently asked questions',
    paragraphs: [
      'How do I top up? Open the app, choose Top up and pay by card, online banking or voucher.',
      'How do I reset my PIN? Choose PIN reset in the app and confirm your account password.',
      'When is my bill due? Your bill date is on the dashboard of the app.',
    ],
  },
  terms: {
    heading: 'Nivora terms and conditions',
    paragraphs: [
      'These terms apply to every Nivora mobile service, prepay and pay monthly.',
      'We may change these terms with 30 days notice.',
    ],
  },
  'pay-monthly-terms': {
    heading: 'Pay Monthly Terms and Conditions',
    paragraphs: [
      'Your plan fee is charged monthly in advance on your billing date.',
      'If you end or change your plan you pay all charges up to your next billing date.',
    ],
  },
  acknowledgements: {
    heading: 'Open source in the Nivora app',
    paragraphs: [
      'The Nivora app is built with open-source software. We thank the people who write and look after it.',
    ],
    items: [
      'React and React Native: MIT License',
      'React Navigation: MIT License',
      'Redux and Redux-Saga: MIT License',
      'Reselect: MIT License',
      'Luxon: MIT License',
      'Lodash: MIT License',
      'semver: ISC License',
      'TweetNaCl: public domain',
      'uuid: MIT License',
    ],
  },
  'change-plan': {
    heading: 'Change your plan',
    paragraphs: [
      'Choose the plan that suits you. Your new plan starts on your next billing date, and you keep your number.',
    ],
    items: [
      'Endless Data $80: endless data, unlimited NZ and Australia minutes and texts',
      'Essentials $50: 20GB of data, unlimited NZ minutes and texts',
      'Starter $35: 5GB of data, unlimited NZ minutes and texts',
    ],
  },
  'business-roaming': {
    heading: 'Roaming for business',
    paragraphs: [
      'Take your business plan to over 70 countries for $10 a day per number.',
      'Turn roaming on or off for each number in the app or with your account manager.',
    ],
  },
  'fair-use': {
    heading: 'Fair use policy',
    paragraphs: [
      'Unlimited and endless services are for normal personal use, on a phone in New Zealand.',
      'We may slow or stop a service that is used in ways that affect other customers.',
    ],
  },
  'carryover-terms': {
    heading: 'Carryover data terms',
    paragraphs: [
      'Data you have not used by the end of your billing month carries over for one month.',
      'Carried-over data is used first, before your plan data.',
    ],
  },
  'forgot-password': {
    heading: 'Reset your password',
    paragraphs: [
      'Enter the email you log in with and we will send you a link to choose a new password.',
    ],
  },
  register: {
    heading: 'Register for the Nivora app',
    paragraphs: [
      'You need your Nivora mobile number and an email address. We text you a code to confirm the number is yours.',
    ],
  },
  reregister: {
    heading: 'Register again',
    paragraphs: [
      'Your log-in needs to be set up again. We text you a code to confirm your number, then you choose a new password.',
    ],
  },
  'shop/interest-free-phone': {
    heading: 'Interest-free phones',
    paragraphs: [
      'Pay off your new phone in interest-free monthly instalments over 12, 24 or 36 months.',
      'If you close your account, what you still owe on your phone becomes due at once.',
    ],
  },
  'shop/apple': {
    heading: 'Apple at Nivora',
    paragraphs: [
      'iPhone 17 Pro 256GB: $2,299, or interest free over 24 months.',
      'iPhone 17 128GB: $1,549.',
      'iPhone 16e 128GB: $1,099.',
    ],
  },
  'shop/samsung': {
    heading: 'Samsung at Nivora',
    paragraphs: [
      'Galaxy S26 Ultra 256GB: $2,399, or interest free over 24 months.',
      'Galaxy S26 128GB: $1,499.',
      'Galaxy A56 5G: $749.',
    ],
  },
  'shop/huawei': {
    heading: 'Huawei at Nivora',
    paragraphs: ['Huawei nova 14: $899.', 'Huawei Watch GT 6: $499.'],
  },
  'shop/oppo': {
    heading: 'OPPO at Nivora',
    paragraphs: [
      'OPPO Find X9 Pro: $1,899, or interest free over 24 months.',
      'OPPO Reno14 5G: $999.',
      'OPPO A5 Pro: $449.',
    ],
  },
  'shop/accessories': {
    heading: 'Accessories at Nivora',
    paragraphs: [
      'USB-C fast charger 30W: $49.',
      'Clear case with MagSafe: $69.',
      'Wireless earbuds: $199.',
    ],
  },
};

/** "shop/interest-free-phone" reads as "Interest free phone". */
function headingOf(pagePath: string): string {
  // Takes the last segment only and turns each run of dashes and underscores into one space:
  // "shop/smart_watches" gives "smart_watches", then "smart watches", and the next line makes it
  // "Smart watches". A segment of nothing but dashes ends up as an empty heading.
  const words = (pagePath.split('/').pop() ?? pagePath).replace(/[-_]+/g, ' ').trim();
  return `${words.charAt(0).toUpperCase()}${words.slice(1)}`;
}

/**
 * Builds what goes inside the main element. It needs the raw path, both as the key of the table
 * and because it does its own escaping.
 */
function pageBody(pagePath: string): string {
  // The path comes from the request, and a name such as "constructor" passes PAGE_PATH. A bare
  // lookup would find the member inherited from Object.prototype instead of leading to the
  // fallback page.
  const content = Object.hasOwn(PAGE_CONTENT, pagePath) ? PAGE_CONTENT[pagePath] : undefined;
  if (!content) {
    // The six spaces in the join match the depth of the main element's content in webPageHtml, so
    // later lines align with the first.
    return [
      `<h2>${escapeHtml(headingOf(pagePath))}</h2>`,
      `<p class="note">This page is on the Nivora website at /pages/${escapeHtml(pagePath)}.</p>`,
    ].join('\n      ');
  }
  // Missing and empty items both give no lines at all, so a page never shows an empty list.
  const list = content.items?.length
    ? ['<ul>', ...content.items.map(item => `  <li>${escapeHtml(item)}</li>`), '</ul>']
    : [];
  return [
    `<h2>${escapeHtml(content.heading)}</h2>`,
    ...content.paragraphs.map(paragraph => `<p>${escapeHtml(paragraph)}</p>`),
    ...list,
  ].join('\n      ');
}

// The operator's website in its own colours and face; the app's header sits above it.
const PAGE_STYLE = `
      body { margin: 0; background: #ffffff; color: #58585a;
        font: 15px/1.5 CircularPro-Book, Helvetica, Arial, sans-serif; }
      main { padding: 20px 16px 24px; }
      h2 { margin: 0 0 12px; color: #004071; font-size: 22px; line-height: 1.25; }
      p { margin: 0 0 12px; }
      ul { margin: 4px 0 16px; padding: 0; list-style: none; }
      li { padding: 10px 0; border-bottom: 1px solid #e5e5e5; color: #004071; }
      .note { color: #8a8a8c; font-size: 13px; }
      footer { padding: 0 16px 24px; color: #8a8a8c; font-size: 12px; }`;

/**
 * Also called directly by the web view test pages, which do not go through the PAGE_PATH check, so
 * escaping here and in pageBody must not rely on that check.
 */
export function webPageHtml(pagePath: string): string {
  // The title is the path, not the heading: the page headed "Frequently asked questions" is titled
  // "faqs". Pass pagePath, not this escaped copy, to pageBody, or the text would be escaped twice.
  const title = escapeHtml(pagePath);
  // The never-finishing test page splits this text at "<body" and sends only the first two pieces,
  // so that string must occur exactly once.
  return `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <link rel="icon" href="${FAVICON}" />
    <title>${title}</title>
    <style>${PAGE_STYLE}
    </style>
  </head>
  <body>
    <main>
      ${pageBody(pagePath)}
    </main>
    <footer>© Nivora Limited</footer>
  </body>
</html>
`;
}

/** The operator's web pages that the host's WEB_URL_ constants point at. */
export const webPages: Route = (request, response, url) => {
  // Nothing has been written to the response yet, so another route can still answer it.
  if (!url.pathname.startsWith(PREFIX)) {
    return false;
  }
  // A refused method counts as handled: returning false here would let a later route answer the
  // same request again.
  if (!allowMethods(request, response, ['GET', 'HEAD'])) {
    return true;
  }
  // "/pages/shop/apple" leaves "shop/apple", while "/pages/" leaves an empty string, which
  // PAGE_PATH turns down.
  const pagePath = url.pathname.slice(PREFIX.length);
  if (!PAGE_PATH.test(pagePath)) {
    sendText(response, 404, 'Not found');
    return true;
  }
  send(response, 200, 'text/html; charset=utf-8', webPageHtml(pagePath));
  return true;
};
