// The browser has no pull gesture of its own, so the web list is wrapped in a control that turns a
// drag down from the list's top, with the mouse or a finger, into the refresh. The control draws
// no box: the list keeps its own style and layout, an inverted list's flip included.
import { type ReactNode, useEffect, useRef } from 'react';
import { type RefreshControlProps, StyleSheet, View } from 'react-native';

/** How far the pointer travels down before the pull counts. */
const PULL_DISTANCE_PX = 64;

/** Whether the list shows its top: its start, or its end when it is drawn upside down. */
function showsTop(scroller: Element): boolean {
  if (!(scroller instanceof HTMLElement)) return false;
  const flipped = getComputedStyle(scroller).transform.startsWith('matrix(1, 0, 0, -1');
  const end = scroller.scrollHeight - scroller.clientHeight;
  return flipped ? scroller.scrollTop >= end - 1 : scroller.scrollTop <= 0;
}

function PullControl({ onRefresh, children }: RefreshControlProps & { children?: ReactNode }) {
  const host = useRef<View>(null);
  const refresh = useRef(onRefresh ?? (() => undefined));
  useEffect(() => {
    refresh.current = onRefresh ?? (() => undefined);
  }, [onRefresh]);

  useEffect(() => {
    const node = host.current as unknown as HTMLElement | null;
    if (!node) return;
    let startY: number | null = null;
    const begin = (y: number) => {
      const scroller = node.firstElementChild;
      startY = scroller && showsTop(scroller) ? y : null;
    };
    const follow = (y: number) => {
      if (startY === null || y - startY < PULL_DISTANCE_PX) return;
      startY = null;
      refresh.current();
    };
    const end = () => {
      startY = null;
    };
    const mouseDown = (event: MouseEvent) => {
      if (event.button === 0) begin(event.clientY);
    };
    const mouseMove = (event: MouseEvent) => follow(event.clientY);
    const touchStart = (event: TouchEvent) => {
      const touch = event.touches.length === 1 ? event.touches[0] : undefined;
      if (touch) begin(touch.clientY);
      else end();
    };
    const touchMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (touch) follow(touch.clientY);
    };
    node.addEventListener('mousedown', mouseDown);
    window.addEventListener('mousemove', mouseMove);
    window.addEventListener('mouseup', end);
    node.addEventListener('touchstart', touchStart, { passive: true });
    node.addEventListener('touchmove', touchMove, { passive: true });
    node.addEventListener('touchend', end);
    node.addEventListener('touchcancel', end);
    return () => {
      node.removeEventListener('mousedown', mouseDown);
      window.removeEventListener('mousemove', mouseMove);
      window.removeEventListener('mouseup', end);
      node.removeEventListener('touchstart', touchStart);
      node.removeEventListener('touchmove', touchMove);
      node.removeEventListener('touchend', end);
      node.removeEventListener('touchcancel', end);
    };
  }, []);

  return (
    <View ref={host} style={styles.noBox}>
      {children}
    </View>
  );
}

/** The pull-to-refresh control of a scrolling list; the browser shows no spinner. */
export function pullToRefresh(refreshing: boolean, onRefresh: () => void) {
  return <PullControl refreshing={refreshing} onRefresh={onRefresh} />;
}

const styles = StyleSheet.create({ noBox: { display: 'contents' } });
