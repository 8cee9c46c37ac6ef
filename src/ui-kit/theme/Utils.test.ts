/*
 * Checks that the theme takes its sizes from the window width it meets while loading. Each test
 * loads the theme afresh through loadTheme with a faked window, then reads the result from Utils,
 * Metrics or Typography. The fake has to be in place before the load, because the size class is
 * worked out once.
 */
import { Dimensions } from 'react-native';
import { loadTheme } from './testSupport';

afterEach(() => {
  jest.restoreAllMocks();
});

describe('device size classes', () => {
  // Both limits belong to the smaller class: 330 is still xsmall and 331 small, 400 is still small
  // and 401 normal. An xsmall device also counts as small.
  it.each([
    [320, 'xsmall', true, true],
    [330, 'xsmall', true, true],
    [331, 'small', true, false],
    [400, 'small', true, false],
    [401, 'normal', false, false],
    [768, 'normal', false, false],
  ])('a window %i points wide is %s', (windowWidth, expected, isSmallDevice, isXSmallDevice) => {
    const { Utils, Metrics } = loadTheme({ windowWidth });

    expect(Utils.baseOnDeviceSize('xsmall', 'small', 'normal')).toBe(expected);
    expect(Metrics.isSmallDevice).toBe(isSmallDevice);
    expect(Metrics.isXSmallDevice).toBe(isXSmallDevice);
  });

  it('passes values of any type through untouched', () => {
    const { Utils } = loadTheme({ windowWidth: 331 });
    const smallStyle = { padding: 4 };

    // toBe compares identity, so a copy of the style would fail.
    expect(Utils.baseOnDeviceSize({ padding: 2 }, smallStyle, { padding: 8 })).toBe(smallStyle);
    expect(Utils.baseOnDeviceSize(true, false, true)).toBe(false);
  });

  it('sizes text for the device class', () => {
    const sizes = [330, 400, 401].map(windowWidth => {
      const { Typography } = loadTheme({ windowWidth });
      return [Typography.Label.fontSize, Typography.Header4XLarge.fontSize];
    });

    expect(sizes).toEqual([
      [15, 36],
      [15, 36],
      [16, 48],
    ]);
  });

  it('keeps the class and window size of the start when the window changes later', () => {
    const { Utils, Metrics, Typography } = loadTheme({ windowWidth: 320, windowHeight: 640 });
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 640, height: 320, scale: 2, fontScale: 1 });

    expect(Utils.baseOnDeviceSize('xsmall', 'small', 'normal')).toBe('xsmall');
    expect([Metrics.width, Metrics.height]).toEqual([320, 640]);
    expect(Typography.Paragraph.lineHeight).toBe(18);
  });
});
