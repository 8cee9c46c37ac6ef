/*
 * Checks that the phone's size replaces the browser's in Dimensions, and that a change listener
 * can be added and removed without being called.
 */
import { Dimensions } from 'react-native-web';
import { PHONE_SCREEN, reportPhoneScreenAsWindow } from './phoneScreen';

describe('the phone screen as the app’s window', () => {
  it('answers the phone’s size for the window and the screen, whatever the browser’s', () => {
    // Read before the replacement, so the expected scale is the browser's own.
    const scale = Dimensions.get('window').scale;
    reportPhoneScreenAsWindow();

    for (const dimension of ['window', 'screen'] as const) {
      expect(Dimensions.get(dimension)).toEqual(
        expect.objectContaining({ ...PHONE_SCREEN, scale }),
      );
    }
    const heard = jest.fn();
    const subscription = Dimensions.addEventListener('change', heard);
    expect(() => subscription.remove()).not.toThrow();
    expect(heard).not.toHaveBeenCalled();
  });
});
