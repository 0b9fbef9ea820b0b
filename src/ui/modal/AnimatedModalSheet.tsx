import {
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
  type BottomSheetModalProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { ModalNavbar } from './ModalNavbar';
import { SheetBackdrop } from './SheetBackdrop';

const DEFAULT_SNAP_POINTS = ['70%'];

export type ModalSheetProps = Omit<BottomSheetModalProps, 'children' | 'style' | 'onDismiss'> & {
  visible: boolean;
  onClose: () => void;
  title?: string;
  snapPoints?: (string | number)[];
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * A bottom sheet presented while `visible`. `onClose` runs every time the sheet has been
 * dismissed, and also on a tap on the default backdrop (which does not dismiss by itself).
 */
export function AnimatedModalSheet({
  visible,
  onClose,
  title,
  snapPoints = DEFAULT_SNAP_POINTS,
  style,
  children,
  ...sheetProps
}: ModalSheetProps) {
  const sheet = useRef<BottomSheetModal>(null);
  // The default backdrop keeps one identity and reaches the latest onClose through this.
  const onCloseRef = useRef(onClose);
  useLayoutEffect(() => {
    onCloseRef.current = onClose;
  });

  // Dismissing a sheet that is not up leaves the sheet unable to present again, so only an open one is dismissed.
  const isUp = useRef(false);
  useEffect(() => {
    if (visible) {
      isUp.current = true;
      sheet.current?.present();
    } else if (isUp.current) {
      isUp.current = false;
      sheet.current?.dismiss();
    }
  }, [visible]);
  const onDismiss = () => {
    isUp.current = false;
    onClose();
  };

  const backdrop = useCallback(
    (props: BottomSheetBackdropProps) => <SheetBackdrop {...props} onPress={() => onCloseRef.current()} />,
    [],
  );

  return (
    <BottomSheetModal
      ref={sheet}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      backdropComponent={backdrop}
      handleStyle={styles.handle}
      keyboardBehavior="fillParent"
      keyboardBlurBehavior="restore"
      {...sheetProps}
      onDismiss={onDismiss}
    >
      <BottomSheetView style={[styles.content, style]}>
        <ModalNavbar title={title} />
        {children}
      </BottomSheetView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  // Pulls the title bar up under the drag handle.
  handle: { marginBottom: -24 },
  content: { borderRadius: 15 },
});
