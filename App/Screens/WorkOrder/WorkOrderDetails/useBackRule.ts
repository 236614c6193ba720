import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

/**
 * Going back, by the header arrow or the device key: refused while `refused()` holds (the order
 * counts as started here, or its start is on its way); otherwise one step back, then the
 * opener's list refresh when it gave one.
 */
export function useBackRule(refused: () => boolean, afterBack: (() => void) | undefined): () => void {
  const navigation = useNavigation();

  const back = useCallback(() => {
    if (refused()) return;
    navigation.goBack();
    afterBack?.();
  }, [navigation, refused, afterBack]);

  useFocusEffect(
    useCallback(() => {
      const listener = BackHandler.addEventListener('hardwareBackPress', () => {
        back();
        return true;
      });
      return () => listener.remove();
    }, [back]),
  );

  return back;
}
