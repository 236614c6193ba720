/*
 * Builds the scanner's navigation options from the current route, so that the header arrow gets
 * that route's callbacks.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';

import { BackButtonComponent } from 'App/Core/Components/BackButtonComponent';
import { Helpers } from 'App/Core/Theme';

import { leaveScanner } from './leaveScanner';
import type { ScanQrCodeScreenParams } from './ScanQrCodeScreenParams';

interface HeaderProps {
  navigation: { goBack: () => void };
  route: { params: ScanQrCodeScreenParams };
}

/** The stack header the scanner declares: its title and a back arrow that calls `onBack` first. */
export function scanQrCodeHeader({ navigation, route }: HeaderProps): StackNavigationOptions {
  return {
    headerShown: true,
    title: 'Scan QR Code',
    headerStyle: Helpers.headerStyle,
    headerTitleStyle: Helpers.headerTitleWithBackStyle,
    // The press goes through `leaveScanner`, not straight to `navigation.goBack`, because a plain
    // pop would close the screen without telling the caller through `onBack`.
    headerLeft: () => <BackButtonComponent testID="scan-qr-back" onPress={() => leaveScanner(route.params, navigation)} />,
  };
}
