import { Animated as WebAnimated } from 'react-native-web';

interface DriverChoice {
  useNativeDriver: boolean;
}

// A browser has no native animation driver. Asked for one, react-native-web warns and runs the
// animation on the script driver anyway; here animations are handed the script driver instead.
const onScriptDriver = <C extends DriverChoice>(config: C): C => ({
  ...config,
  useNativeDriver: false,
});

export const Animated: typeof WebAnimated = {
  ...WebAnimated,
  timing: (value, config) => WebAnimated.timing(value, onScriptDriver(config)),
  spring: (value, config) => WebAnimated.spring(value, onScriptDriver(config)),
  decay: (value, config) => WebAnimated.decay(value, onScriptDriver(config)),
  event: (argMapping, config) => WebAnimated.event(argMapping, config && onScriptDriver(config)),
};
