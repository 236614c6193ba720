import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { forwardRef } from 'react';
import { LogBox } from 'react-native';

import { installProcessHandlers } from 'App/Core/App/processHandlers';
import { configureNoticeHandler } from 'App/Core/Notices/noticeHandler';

import { DrawerNavigator } from './DrawerNavigator';
import { IGNORED_NAVIGATION_WARNINGS } from './ignoredWarnings';
import { switchScreens } from './screens';
import { createSwitchNavigator } from './SwitchNavigator';

// Loading the screens installs the process-wide handlers and the notice handler, before the store exists.
installProcessHandlers();
configureNoticeHandler();

LogBox.ignoreLogs(IGNORED_NAVIGATION_WARNINGS);

const Switch = createSwitchNavigator();

type Navigator = NavigationContainerRef<ReactNavigation.RootParamList>;

/** The app's one navigator tree: a switch over a drawer that holds the stack. */
export const AppNavigator = forwardRef<Navigator, { onReady?: () => void }>(function AppNavigator(
  { onReady },
  ref,
) {
  return (
    <NavigationContainer ref={ref} onReady={onReady}>
      <Switch.Navigator initialRouteName="MainScreen">
        <Switch.Screen name="MainScreen" getComponent={switchScreens.MainScreen.getComponent} />
        <Switch.Screen name="LoginScreen" getComponent={switchScreens.LoginScreen.getComponent} />
        {/* The drawer and the stack load once the first home opens, not before the splash. */}
        <Switch.Screen name="HomeScreen" getComponent={() => DrawerNavigator} />
      </Switch.Navigator>
    </NavigationContainer>
  );
});
