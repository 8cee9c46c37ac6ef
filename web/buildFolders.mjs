// Where the web builds go, relative to the repository. The browser scenarios have a build of
// their own, so a test run never deletes or replaces the build that `npm run web` serves.
export const WEB_BUILD_DIR = 'dist/web';
export const TEST_BUILD_DIR = 'dist/web-test';

/** A build made with `E2E_BUILD=1` is the browser scenarios' build. */
export const buildDirFor = env => (env.E2E_BUILD === '1' ? TEST_BUILD_DIR : WEB_BUILD_DIR);
