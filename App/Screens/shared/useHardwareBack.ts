import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

/** The hardware back key, heard only while the screen is shown: it runs `onBack` and is consumed. */
export function useHardwareBack(onBack: () => void): void {
  useFocusEffect(
    useCallback(() => {
      const listener = BackHandler.addEventListener('hardwareBackPress', () => {
        onBack();
        return true;
      });
      return () => listener.remove();
    }, [onBack]),
  );
}
