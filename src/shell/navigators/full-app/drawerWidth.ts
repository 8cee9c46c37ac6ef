import { Dimensions } from 'react-native';
import { Utils } from '../../../ui-kit/theme';

const XSMALL_DEVICE_SHARE = 0.8;

/** The side menu's width, chosen once at start like every size that follows the device class. */
export const DRAWER_WIDTH: number = Utils.baseOnDeviceSize(
  Dimensions.get('window').width * XSMALL_DEVICE_SHARE,
  350,
  // Wider devices get a narrower menu than small ones: it keeps more of the dashboard in view.
  320,
);
