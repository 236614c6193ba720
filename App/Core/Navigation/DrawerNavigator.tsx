import { createDrawerNavigator } from '@react-navigation/drawer';
import type { EventArg, NavigationAction } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { SystemSettings } from 'App/Core/Platform/systemSettings';
import { Colors, Helpers, Metrics } from 'App/Core/Theme';

import { goBackLeavesEntry } from './goBackLeavesEntry';
import { DRAWER_STACK_ROUTE, STACK_ROUTES } from './RouteNames';
import { drawerContent as DrawerContent, stackScreens } from './screens';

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

// On the web the stack lets the shown page grow past the window for the page itself to scroll;
// the app fills the window instead, so each page keeps the window's height and its own lists and
// scroll views scroll, as on the phone.
const stackScreenOptions = { cardStyle: { flex: 1 } };

function StackNavigator() {
  return (
    <Stack.Navigator initialRouteName="SplashScreen" UNSTABLE_router={goBackLeavesEntry} screenOptions={stackScreenOptions}>
      {STACK_ROUTES.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          getComponent={stackScreens[name].getComponent}
          options={stackScreens[name].options}
          listeners={ROOT_HOMES.includes(name) ? leaveAppInsteadOfGoingBack : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}

/** The side drawer over the stack of every signed-in screen. */
export function DrawerNavigator() {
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
