import type { StackNavigationOptions } from '@react-navigation/stack';

import { BackButtonComponent } from 'App/Core/Components';

import type { PanikButtonScreenParams } from './PanikButtonScreenParams';

interface HeaderProps {
  navigation: { goBack: () => void };
  route: { params?: PanikButtonScreenParams };
}

/** The navigator's header: "Panick Button", and an arrow that tells the opener before going back. */
export function panikButtonHeader({ navigation, route }: HeaderProps): StackNavigationOptions {
  return {
    headerShown: true,
    title: 'Panick Button',
    headerLeft: () => (
      <BackButtonComponent
        testID="panik-back"
        onPress={() => {
          route.params?.onBack?.();
          navigation.goBack();
        }}
      />
    ),
  };
}
