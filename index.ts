// Expo's side effects (error handling, process polyfills) without its
// registerRootComponent, which would register the app as "main".
import 'expo';
import { AppRegistry, Platform } from 'react-native';

import App from './src/app/App';
import { appManifest } from './src/app/manifest';
import { brandSelection } from './src/brand';
import UnknownBrandScreen from './src/brand/UnknownBrandScreen';

AppRegistry.registerComponent(appManifest.name, () => (brandSelection.found ? App : UnknownBrandScreen));

if (Platform.OS === 'web' && typeof document !== 'undefined') {
  AppRegistry.runApplication(appManifest.name, { rootTag: document.getElementById('root') });
}
