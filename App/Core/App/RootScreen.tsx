import { useEffect, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { AlertHost } from 'App/Core/Platform/alert';
import { CameraHost } from 'App/Core/Platform/camera';
import { AppNavigator } from 'App/Core/Navigation/AppNavigator';
import { TopLevelNavigation } from 'App/Core/Navigation/TopLevelNavigation';
import { startup } from 'App/Core/Store/startup';
import { ToastHost } from 'App/Core/Components';

// The demo build alone carries the demo menu: elsewhere the comparison is false once the build
// has inlined the environment's name, and the bundler drops the branch with the module it requires.
const DemoMenu: ComponentType | null =
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a static import would ship it everywhere
  process.env.EXPO_PUBLIC_ENV === 'local' ? require('App/Core/Demo/DemoMenu').DemoMenu : null;

const registerNavigator = (navigator: Parameters<typeof TopLevelNavigation.setTopLevelNavigator>[0]) =>
  TopLevelNavigation.setTopLevelNavigator(navigator);

interface RootScreenProps {
  startup: () => void;
}

function RootScreenView({ startup: dispatchStartup }: RootScreenProps) {
  useEffect(() => {
    dispatchStartup();
  }, [dispatchStartup]);

  return (
    <View style={styles.container}>
      <AppNavigator ref={registerNavigator} />
      <CameraHost />
      {DemoMenu && <DemoMenu />}
      <ToastHost />
      <AlertHost />
    </View>
  );
}

export const RootScreen = connect(null, { startup })(RootScreenView);

const styles = StyleSheet.create({
  container: { flex: 1 },
});
