import { Dimensions } from 'react-native';

const XSMALL_DEVICE_WIDTH = 330;
const SMALL_DEVICE_WIDTH = 400;

type DeviceSizeClass = 'xsmall' | 'small' | 'normal';

function sizeClassOf(windowWidth: number): DeviceSizeClass {
  if (windowWidth <= XSMALL_DEVICE_WIDTH) {
    return 'xsmall';
  }
  return windowWidth <= SMALL_DEVICE_WIDTH ? 'small' : 'normal';
}

// Read once: sizes are fixed for the life of the process, so rotating or splitting the
// screen later keeps every size the screens were laid out with.
export const deviceSizeClass: DeviceSizeClass = sizeClassOf(Dimensions.get('window').width);

/** Picks the value for this device: extra small, small or normal, in that order. */
function baseOnDeviceSize<T>(xsmall: T, small: T, normal: T): T {
  switch (deviceSizeClass) {
    case 'xsmall':
      return xsmall;
    case 'small':
      return small;
    case 'normal':
      return normal;
  }
}

export const Utils = {
  XSMALL_DEVICE_WIDTH,
  SMALL_DEVICE_WIDTH,
  baseOnDeviceSize,
} as const;
