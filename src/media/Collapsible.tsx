import { useEffect, useState, type ReactNode } from 'react';
import { LayoutAnimation, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface CollapsibleProps {
  expanded: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * Holds its content only while expanded; opening and closing ease the layout change. Collapsed,
 * it takes no space and no touch, so nothing below or around it loses its presses.
 */
export function Collapsible({ expanded, style, children }: CollapsibleProps) {
  const [shown, setShown] = useState(false);

  useEffect(() => {
    // One frame later, so that the change is drawn with the animation asked for here.
    const frame = requestAnimationFrame(() => {
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      setShown(expanded);
    });
    return () => cancelAnimationFrame(frame);
  }, [expanded]);

  return (
    <View testID="collapsible" style={shown ? [styles.container, style] : styles.collapsed}>
      {shown ? children : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  collapsed: { flex: 0, height: 0, overflow: 'hidden', pointerEvents: 'none' },
});
