/*
 * Loads the theme for each platform and checks that only iOS has a delete step in the default
 * layout animation, while Android keeps the create and update steps.
 */
import { loadTheme } from './testSupport';

describe('default layout animation', () => {
  it('fades disappearing views out on iOS', () => {
    const config = loadTheme({ platform: 'ios' }).Animation.DefaultLayoutAnimationConfig;

    expect(config.delete).toMatchObject({ property: 'opacity', type: 'spring', duration: 300 });
  });

  it('removes views at once on Android, animating only what appears and changes', () => {
    const config = loadTheme({ platform: 'android' }).Animation.DefaultLayoutAnimationConfig;

    expect(config.delete).toBeUndefined();
    expect(config.create).toBeDefined();
    expect(config.update).toBeDefined();
  });
});
