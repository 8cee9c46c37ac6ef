/*
 * Checks the HTML string that webPageHtml builds, without a server: listed pages show their own
 * heading and items, unlisted ones a heading made from their path, and the path is escaped.
 */
import { webPageHtml } from './webPages';

describe('the operator web pages', () => {
  it.each([
    ['acknowledgements', 'Open source in the Nivora app', '<li>React Navigation: MIT License</li>'],
    ['change-plan', 'Change your plan', '<li>Starter $35: 5GB of data'],
  ])('/pages/%s reads as the page it is, with its list', (pagePath, heading, item) => {
    const page = webPageHtml(pagePath);

    expect(page).toContain(`<h2>${heading}</h2>`);
    expect(page).toContain(item);
    // Just the fallback note writes the path after /pages/, so its absence shows that the listed
    // content was used.
    expect(page).not.toContain(`/pages/${pagePath}`);
  });

  it.each([
    ['broadband/sign-up', 'Sign up'],
    ['shop/smart_watches', 'Smart watches'],
  ])(
    '/pages/%s, which it has no words for, is headed by its name in words',
    (pagePath, heading) => {
      expect(webPageHtml(pagePath)).toContain(`<h2>${heading}</h2>`);
    },
  );

  it('writes the path it has no words for as text, never as markup', () => {
    const page = webPageHtml('a<b>"c"');

    expect(page).not.toContain('<b>');
    expect(page).toContain('a&#60;b&#62;&#34;c&#34;');
  });
});
