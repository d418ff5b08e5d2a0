import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../../widgets/theme';

type SlideModalProps = {
  visible: boolean;
  onClose: () => void;
  /** How dark the backdrop is, 0 to 1. */
  dim?: number;
  /** False: no close button (the content closes itself when tapped). */
  closeButton?: boolean;
  boxStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
};

/** A box sliding in over a dimmed backdrop; the close button and the device back button close it. */
export function SlideModal({
  visible,
  onClose,
  dim = 0.6,
  closeButton = true,
  boxStyle,
  children,
  testID,
}: SlideModalProps) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={[styles.backdrop, { backgroundColor: `rgba(0, 0, 0, ${dim})` }]} testID={testID}>
        <View style={[styles.box, boxStyle]}>
          {closeButton ? (
            <Pressable
              onPress={onClose}
              style={styles.close}
              hitSlop={10}
              accessibilityRole="button"
              accessibilityLabel="Close"
            >
              <Text style={styles.closeText}>✕</Text>
            </Pressable>
          ) : null}
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 10 },
  box: {
    alignSelf: 'stretch',
    alignItems: 'center',
    padding: 16,
    borderRadius: 8,
    backgroundColor: Colors.row,
  },
  close: { alignSelf: 'flex-end' },
  closeText: { fontSize: 18, color: Colors.lightGrey },
});
