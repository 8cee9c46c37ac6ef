/*
 * Loads the `drawerWidth` module afresh for each window width, because it works out its constant
 * while loading.
 */
import type { Dimensions } from 'react-native';
import { loadWithHost } from '../../../../sandbox/host/testing';

afterEach(() => jest.restoreAllMocks());

describe('the drawer width', () => {
  // The two smallest windows get a share: 320 × 0.8 = 256 and 330 × 0.8 = 264.
  it.each([
    [320, 256],
    [330, 264],
    [360, 350],
    [400, 350],
    [411, 320],
  ])('on a window %i wide is %i', (windowWidth, drawerWidth) => {
    const { loaded } = loadWithHost({}, () => {
      // Required inside the callback and spied on before `drawerWidth` loads; a later spy would
      // miss the only read of the window.
      const dimensions: typeof Dimensions = require('react-native').Dimensions;
      jest
        .spyOn(dimensions, 'get')
        .mockReturnValue({ width: windowWidth, height: 800, scale: 2, fontScale: 1 });
      return require('./drawerWidth') as typeof import('./drawerWidth');
    });
    expect(loaded.DRAWER_WIDTH).toBe(drawerWidth);
  });
});
