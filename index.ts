// The web page's early downloads (the first screen's fonts and, for a signed-in start, its
// screens) are asked for before anything else runs; nothing of the app starts there.
import './src/app/startHints';
// Then, in this order: the problem-solve context base and the tables everything reads
// at load (crash reports, server types, errors, texts, icons).
import './src/components/shared/ProblemSolve/context';
import './src/services/SentryWrapper';
import './src/services/serverType';
import './src/services/errors';
import './src/texts';
import './src/assets/Icons';
import 'react-native-get-random-values';
import './src/app/gestureHandlerSetup';

import { registerRootComponent } from 'expo';
import { AppRegistry, LogBox } from 'react-native';

import { App } from './src/app/App';
import { installTestHooks } from './src/app/testHooks';
import { installBrowserBack } from './src/platform/browserBack';
import { setApiDefaultSettings } from './src/services/rest';
import { initialApiSettings } from './src/services/rest/initialApiSettings';

// Development warnings of platform internals that say nothing about this app's code.
LogBox.ignoreLogs([
  'Non-serializable values were found in the navigation state',
  'Sending `onAnimatedValueUpdate` with no listeners registered',
  'new NativeEventEmitter',
  'EventEmitter.removeListener',
  'Require cycle:',
  'ViewPropTypes will be removed',
  'AsyncStorage has been extracted',
  'VirtualizedLists should never be nested',
  '[Reanimated] Reduced motion setting is enabled',
]);

setApiDefaultSettings(initialApiSettings);
installTestHooks();
// Before anything registers a back handler: on the web the browser's back becomes the device's.
installBrowserBack();

// registerRootComponent registers under "main" for Expo's native shells; the app's own name is
// registered too so a native side that starts the app by name finds it.
registerRootComponent(App);
AppRegistry.registerComponent('Orbelune', () => App);
