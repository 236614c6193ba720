import { createDrawerNavigator } from '@react-navigation/drawer';
import {
  NavigationContainer,
  type EventArg,
  type NavigationAction,
  type NavigationContainerRef,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { forwardRef } from 'react';
import { LogBox } from 'react-native';

import { installProcessHandlers } from 'App/Core/App/processHandlers';
import { configureNoticeHandler } from 'App/Core/Notices/noticeHandler';
import { SystemSettings } from 'App/Core/Platform/systemSettings';
import { Colors, Helpers, Metrics } from 'App/Core/Theme';

import { goBackLeavesEntry } from './goBackLeavesEntry';
import { IGNORED_NAVIGATION_WARNINGS } from './ignoredWarnings';
import { DRAWER_STACK_ROUTE, STACK_ROUTES } from './RouteNames';
import { drawerContent as DrawerContent, stackScreens, switchScreens } from './screens';
import { createSwitchNavigator } from './SwitchNavigator';

// Loading the screens installs the process-wide handlers and the notice handler, before the store exists.
installProcessHandlers();
configureNoticeHandler();

LogBox.ignoreLogs(IGNORED_NAVIGATION_WARNINGS);

const Switch = createSwitchNavigator();
const Drawer = createDrawerNavigator();
const Stack = createStackNavigator();

export const drawerPanelStyle = { width: Metrics.screenWidthDevice - 60, ...Helpers.defaultShadow };

/** The homes sit above a splash entry that has routed already; going back there would be a dead end. */
const ROOT_HOMES: readonly string[] = ['HomeScreen', 'HomeGuestScreen'];

const leaveAppInsteadOfGoingBack = {
  beforeRemove: (event: EventArg<'beforeRemove', true, { action: NavigationAction }>) => {
    if (event.data.action.type !== 'GO_BACK') return;
    event.preventDefault();
    SystemSettings.exitApp();
  },
};

function StackNavigator() {
  return (
    <Stack.Navigator initialRouteName="SplashScreen" UNSTABLE_router={goBackLeavesEntry}>
      {STACK_ROUTES.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={stackScreens[name].component}
          options={stackScreens[name].options}
          listeners={ROOT_HOMES.includes(name) ? leaveAppInsteadOfGoingBack : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}

function DrawerNavigator() {
  return (
    <Drawer.Navigator
      drawerContent={(props) => <DrawerContent {...props} />}
      screenOptions={{
        headerShown: false,
        drawerStyle: drawerPanelStyle,
        overlayColor: Colors.white,
      }}
    >
      <Drawer.Screen name={DRAWER_STACK_ROUTE} component={StackNavigator} />
    </Drawer.Navigator>
  );
}

type Navigator = NavigationContainerRef<ReactNavigation.RootParamList>;

/** The app's one navigator tree: a switch over a drawer that holds the stack. */
export const AppNavigator = forwardRef<Navigator, { onReady?: () => void }>(function AppNavigator(
  { onReady },
  ref,
) {
  return (
    <NavigationContainer ref={ref} onReady={onReady}>
      <Switch.Navigator initialRouteName="MainScreen">
        <Switch.Screen name="MainScreen" component={switchScreens.MainScreen.component} />
        <Switch.Screen name="LoginScreen" component={switchScreens.LoginScreen.component} />
        <Switch.Screen name="HomeScreen" component={DrawerNavigator} />
      </Switch.Navigator>
    </NavigationContainer>
  );
});
