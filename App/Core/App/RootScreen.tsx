import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { AlertHost } from 'App/Core/Platform/alert';
import { CameraHost } from 'App/Core/Platform/camera';
import { AppNavigator } from 'App/Core/Navigation/AppNavigator';
import { TopLevelNavigation } from 'App/Core/Navigation/TopLevelNavigation';
import { startup } from 'App/Core/Store/startup';
import { ToastHost } from 'App/Core/Components';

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
      <ToastHost />
      <AlertHost />
    </View>
  );
}

export const RootScreen = connect(null, { startup })(RootScreenView);

const styles = StyleSheet.create({
  container: { flex: 1 },
});
