// A drawer that slides in from the left over the screen, on the phone and in the browser.
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

export interface SideDrawerProps {
  open: boolean;
  onOpen: () => void;
  onClose: () => void;
  width: number;
  content: () => ReactNode;
  children: ReactNode;
}

export function SideDrawer({ open, onOpen, onClose, width, content, children }: SideDrawerProps) {
  return (
    <Drawer
      open={open}
      onOpen={onOpen}
      onClose={onClose}
      drawerPosition="left"
      drawerType="front"
      drawerStyle={{ width }}
      style={styles.container}
      renderDrawerContent={content}
    >
      {children}
    </Drawer>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
