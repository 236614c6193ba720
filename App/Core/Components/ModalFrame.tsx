import { useLayoutEffect, useState, type ReactNode } from 'react';
import { Animated, Modal, PanResponder, Pressable, StyleSheet, View, type PanResponderGestureState } from 'react-native';

const BACKDROP_COLOR = 'rgba(0,0,0,0.7)';
/** How far down a sheet must be dragged before it asks to close. */
const SWIPE_CLOSE_DISTANCE = 80;

function isSwipeDown({ dy, dx }: Pick<PanResponderGestureState, 'dx' | 'dy'>): boolean {
  return dy >= SWIPE_CLOSE_DISTANCE && dy > Math.abs(dx);
}

/**
 * Follows a downward drag and reports it once it goes far enough. It lives across renders,
 * so a drag in progress keeps its state while the owner re-renders.
 */
class SwipeDownTracker {
  readonly drag = new Animated.Value(0);
  private onSwipeDown?: () => void;

  readonly handlers = PanResponder.create({
    // Taps still go to the touchables inside, which answer first.
    onStartShouldSetPanResponder: () => this.onSwipeDown !== undefined,
    onMoveShouldSetPanResponder: (_, gesture) =>
      this.onSwipeDown !== undefined && gesture.dy > 8 && gesture.dy > Math.abs(gesture.dx),
    onPanResponderMove: (_, gesture) => this.drag.setValue(Math.max(0, gesture.dy)),
    onPanResponderRelease: (_, gesture) => {
      this.drag.setValue(0);
      if (isSwipeDown(gesture)) this.onSwipeDown?.();
    },
    onPanResponderTerminate: () => this.drag.setValue(0),
  }).panHandlers;

  follow(onSwipeDown: (() => void) | undefined): void {
    this.onSwipeDown = onSwipeDown;
  }
}

export interface ModalFrameProps {
  visible: boolean;
  placement: 'bottom' | 'center';
  testID: string;
  onBackButtonPress?: () => void;
  onBackdropPress?: () => void;
  /** Lets the content be dragged down; reported once the drag goes far enough. */
  onSwipeDown?: () => void;
  children: ReactNode;
}

/**
 * A modal over a dimmed backdrop that reports the back key, a tap on the backdrop and a
 * downward swipe; closing is left to the owner, who hides it.
 */
export function ModalFrame({
  visible,
  placement,
  testID,
  onBackButtonPress,
  onBackdropPress,
  onSwipeDown,
  children,
}: ModalFrameProps) {
  const [swipe] = useState(() => new SwipeDownTracker());
  useLayoutEffect(() => swipe.follow(onSwipeDown));

  return (
    <Modal testID={testID} transparent visible={visible} animationType="fade" onRequestClose={() => onBackButtonPress?.()}>
      <View style={[styles.root, placement === 'bottom' ? styles.bottom : styles.center]}>
        <Pressable testID={`${testID}-backdrop`} style={styles.backdrop} onPress={onBackdropPress} />
        <Animated.View
          testID={`${testID}-content`}
          style={[styles.content, { transform: [{ translateY: swipe.drag }] }]}
          {...(onSwipeDown ? swipe.handlers : {})}
        >
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  bottom: { justifyContent: 'flex-end' },
  center: { justifyContent: 'center', alignItems: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: BACKDROP_COLOR },
  content: { width: '100%' },
});
