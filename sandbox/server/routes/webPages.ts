import { allowMethods, escapeHtml, send, sendText, type Route } from '../http';

const PREFIX = '/pages/';
const PAGE_PATH = /^[A-Za-z0-9_-]+(\/[A-Za-z0-9_-]+)*$/;
export const FAVICON =
  "data:image/svg+xml,%3Csvg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 16 16'%3E%3Crect width='16' height='16' rx='3' fill='%23003a70'/%3E%3C/svg%3E";

interface PageContent {
  heading: string;
  paragraphs: readonly string[];
}

/** What the pages the account and shop screens show say; any other page says only where it is. */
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

function pageBody(pagePath: string, title: string): string {
  const content = Object.hasOwn(PAGE_CONTENT, pagePath) ? PAGE_CONTENT[pagePath] : undefined;
  if (!content) {
    return `<p>The operator's web page at /pages/${title}.</p>`;
  }
  return [
    `<h2>${escapeHtml(content.heading)}</h2>`,
    ...content.paragraphs.map(paragraph => `<p>${escapeHtml(paragraph)}</p>`),
  ].join('\n    ');
}

export function webPageHtml(pagePath: string): string {
  const title = escapeHtml(pagePath);
  return `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <link rel="icon" href="${FAVICON}" />
    <title>${title}</title>
  </head>
  <body style="font-family: sans-serif; margin: 16px">
    <h1>${title}</h1>
    ${pageBody(pagePath, title)}
  </body>
</html>
`;
}

/** The operator's web pages that the host's WEB_URL_ constants point at. */
export const webPages: Route = (request, response, url) => {
  if (!url.pathname.startsWith(PREFIX)) {
    return false;
  }
  if (!allowMethods(request, response, ['GET', 'HEAD'])) {
    return true;
  }
  const pagePath = url.pathname.slice(PREFIX.length);
  if (!PAGE_PATH.test(pagePath)) {
    sendText(response, 404, 'Not found');
    return true;
  }
  send(response, 200, 'text/html; charset=utf-8', webPageHtml(pagePath));
  return true;
};
