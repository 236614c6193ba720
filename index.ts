import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { appName } from 'App/Core/App/appName';
import { AppRoot } from 'App/Core/App/AppRoot';

AppRegistry.registerComponent(appName.name, () => AppRoot);
// Expo's native host and the web build start the component registered as "main".
registerRootComponent(AppRoot);
