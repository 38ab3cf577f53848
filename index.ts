// Expo's side effects (error handling, process polyfills) without its
// registerRootComponent, which would register the app as "main".
import 'expo';
import { AppRegistry, Platform } from 'react-native';

import App from './src/app/App';
import { appManifest } from './src/app/manifest';

AppRegistry.registerComponent(appManifest.name, () => App);

if (Platform.OS === 'web' && typeof document !== 'undefined') {
  AppRegistry.runApplication(appManifest.name, { rootTag: document.getElementById('root') });
}
