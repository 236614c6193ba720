import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { forwardRef } from 'react';
import { Dimensions } from 'react-native';

import { DRAWER_STACK_ROUTE, STACK_ROUTES } from './RouteNames';
import { drawerContent as DrawerContent, stackScreens, switchScreens } from './screens';
import { createSwitchNavigator } from './SwitchNavigator';

const Switch = createSwitchNavigator();
const Drawer = createDrawerNavigator();
const Stack = createStackNavigator();

/** Read once at load, as the panel's width is fixed for the process. */
const DRAWER_WIDTH = Dimensions.get('window').width - 60;

const drawerPanelStyle = {
  width: DRAWER_WIDTH,
  elevation: 4,
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.23,
  shadowRadius: 2.62,
};

function StackNavigator() {
  return (
    <Stack.Navigator initialRouteName="SplashScreen">
      {STACK_ROUTES.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={stackScreens[name].component}
          options={stackScreens[name].options}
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
        overlayColor: '#ffffff',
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
