import { useEffect, useEffectEvent, useState, type ReactNode } from 'react';
import {
  Dimensions,
  Modal as PlatformModal,
  Pressable,
  StyleSheet,
  View,
  type ModalProps as PlatformModalProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, { FadeOut, ZoomIn } from 'react-native-reanimated';

import { MODAL_HIDE_MS } from './modalTiming';

const DEFAULT_MAX_HEIGHT = 600;
const ENTER_MS = 200;
// Cards never get wider than the window was when the app started.
const CARD_MAX_WIDTH = Dimensions.get('window').width;

export type ModalProps = Omit<PlatformModalProps, 'visible' | 'transparent' | 'animationType' | 'style'> & {
  isVisible: boolean;
  onClose?: () => void;
  asCard?: boolean;
  maxHeight?: number;
  enableBackdropPress?: boolean;
  /** Whether a backdrop is drawn behind the content. */
  hasBackdrop?: boolean;
  backdropColor?: string;
  backdropOpacity?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * A centred dialog over a backdrop. `onClose` runs on a backdrop tap (when enabled) and again
 * each time the dialog has finished hiding, so it must be safe to run twice.
 */
export function AnimatedModal({
  isVisible,
  onClose,
  asCard = false,
  maxHeight,
  enableBackdropPress = true,
  hasBackdrop = true,
  backdropColor = 'black',
  backdropOpacity = 0.7,
  style,
  children,
  onRequestClose,
  ...presenterProps
}: ModalProps) {
  // The presenter stays up while the content leaves, then the hide is reported.
  const [presented, setPresented] = useState(isVisible);
  if (isVisible && !presented) setPresented(true);
  const onHidden = useEffectEvent(() => onClose?.());

  useEffect(() => {
    if (isVisible || !presented) return;
    const timer = setTimeout(() => {
      setPresented(false);
      onHidden();
    }, MODAL_HIDE_MS);
    return () => clearTimeout(timer);
  }, [isVisible, presented]);

  return (
    <PlatformModal
      {...presenterProps}
      visible={presented}
      transparent
      animationType="none"
      onRequestClose={onRequestClose ?? (() => undefined)}
    >
      <View style={StyleSheet.absoluteFill}>
        {isVisible && hasBackdrop ? (
          <Pressable
            testID="modal-backdrop"
            accessibilityLabel="Close"
            style={[StyleSheet.absoluteFill, { backgroundColor: backdropColor, opacity: backdropOpacity }]}
            onPress={enableBackdropPress ? onClose : undefined}
          />
        ) : null}
        <View style={styles.center}>
          {isVisible ? (
            <Animated.View
              entering={ZoomIn.duration(ENTER_MS)}
              exiting={FadeOut.duration(MODAL_HIDE_MS)}
              style={[
                styles.box,
                asCard && styles.card,
                style,
                { maxHeight: maxHeight || DEFAULT_MAX_HEIGHT },
              ]}
            >
              {children}
            </Animated.View>
          ) : null}
        </View>
      </View>
    </PlatformModal>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, justifyContent: 'center', alignItems: 'center', pointerEvents: 'box-none' },
  box: { width: '100%', padding: 10 },
  card: {
    backgroundColor: 'white',
    borderRadius: 12,
    elevation: 2,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 5 },
    shadowOpacity: 0.14,
    shadowRadius: 50,
    maxWidth: CARD_MAX_WIDTH,
  },
});
