/*
 * Wraps its children in a full-screen platform window with a title and a close text at the top.
 * Showing and hiding is left to the caller: the close text and the back key both only call
 * onClose, and the window stays until visible turns false.
 */
import type { ReactNode } from 'react';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '@/services/colors';
import { TranslatedText } from '@/ui/text/TranslatedText';

export interface TitledModalProps {
  visible: boolean;
  /** Called by the close text and by the platform back key. */
  onClose: () => void;
  title: string;
  /**
   * Translated, as the title is.
   */
  closeText?: string;
  children?: ReactNode;
}

/** A full-screen picker window of the platform that slides up from the bottom. */
export function TitledModal({
  visible,
  onClose,
  title,
  closeText = 'Cancel',
  children,
}: TitledModalProps) {
  // The orientations are listed because iOS otherwise holds a modal to portrait. The safe area
  // view sits inside the modal, since the platform shows a modal above the screen, outside the
  // padding of the screen's own layout.
  return (
    <Modal
      visible={visible}
      animationType="slide"
      presentationStyle="fullScreen"
      supportedOrientations={['portrait', 'landscape-left', 'landscape-right']}
      onRequestClose={onClose}
    >
      <SafeAreaView style={styles.window}>
        <View style={styles.header}>
          <TranslatedText
            value={title}
            numberOfLines={1}
            style={styles.title}
            testID="titledModal.title"
          />
          <TouchableOpacity
            testID="titledModal.close"
            accessibilityRole="button"
            onPress={onClose}
            style={styles.close}
          >
            <TranslatedText value={closeText} style={styles.closeText} />
          </TouchableOpacity>
        </View>
        <View style={styles.content}>{children}</View>
      </SafeAreaView>
    </Modal>
  );
}

/**
 * The close area is as tall as the header, 48, so it takes presses over the header's full height.
 */
const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: colors.shades.white },
  header: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.shades.bordergrey,
  },
  title: { flex: 1, fontSize: 20, fontWeight: '600', color: colors.shades.black },
  close: { height: 48, justifyContent: 'center', paddingHorizontal: 16 },
  closeText: { fontSize: 16, color: colors.palette.blue },
  content: { flex: 1 },
});
