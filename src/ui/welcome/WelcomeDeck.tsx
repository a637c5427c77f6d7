/*
 * Shows the welcome cards as a full-window horizontal pager above the application. WelcomeDeck
 * decides from the store whether the pager is mounted; closing it only dispatches the setting, and
 * the changed store then removes it. Card width, list width and the paging arithmetic all come
 * from one size state, which is read again when the orientation changes. Arrow keys and mouse
 * drags move the same list that touch scrolling moves, sharing its last known offset.
 */
import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  View,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useArrowKeys, useMouseDrag } from '@/platform/desktopPaging';
import { colors } from '@/services/colors';
import { setShowWelcomeDeck } from '@/store/deviceSettings/deviceSettingsActions';
import { getShouldShowWelcomeDeck } from '@/store/deviceSettings/deviceSettingsSelectors';
import { isUserLoggedIn } from '@/store/users/usersSelectors';
import { AttachmentImage } from '@/ui/attachments/AttachmentImage';
import { SwipeToClose } from '@/ui/attachments/SwipeToClose';
import { IconButton } from '@/ui/icons/IconButton';
import { OrientationManager } from '@/ui/orientation/orientationManager';
import { Screen } from '@/ui/screen/Screen';

import { cardAfterDrag, clampCard } from './cardPaging';
import { welcomeCards } from './welcomeCards';

// All fourteen cards are drawn at once, so paging never waits for one.
const INITIAL_CARDS = 16;

const windowSize = () => {
  const { width, height } = Dimensions.get('window');
  return { width, height };
};
/**
 * The index serves as the key because the cards are a fixed list that is not reordered.
 */
const keyOf = (_card: number, index: number) => String(index);
const CARD_COUNT = welcomeCards.cards.length;

/** Turning the cards with the arrow keys and a mouse drag, where there are such. */
function useDesktopPaging(list: RefObject<FlatList<number> | null>, width: number) {
  // Refs rather than state, since offsets change with each scroll event and nothing drawn depends
  // on them.
  const offset = useRef(0);
  const dragFrom = useRef(0);
  const scrollTo = (to: number, animated: boolean) =>
    list.current?.scrollToOffset({ offset: to, animated });
  const turnTo = (card: number) => {
    // Clamping keeps a step before the first or past the last card on an existing one. With a
    // width of 400, card 2 gives offset 800.
    const target = clampCard(card, CARD_COUNT) * width;
    // Stored before the scroll begins, so a step taken before any scroll event arrives counts from
    // the target card.
    offset.current = target;
    scrollTo(target, true);
  };
  // Rounds to the nearest card: at width 400 an offset of 790 is card 2.
  const currentCard = () => Math.round(offset.current / width);

  useArrowKeys((step) => turnTo(currentCard() + step));
  // The node is looked up through a function because the list ref is still empty during the first
  // render.
  useMouseDrag(() => list.current?.getScrollableNode(), {
    onStart: () => {
      dragFrom.current = currentCard();
    },
    // Follows the pointer without animation, measured from the card where the drag began: from
    // card 2 at width 400, a dx of -100 scrolls to 900. Only the release settles on a whole card.
    onMove: (dx) => scrollTo(dragFrom.current * width - dx, false),
    onRelease: (dx) => turnTo(cardAfterDrag(dragFrom.current, dx, width, CARD_COUNT)),
  });
  // The list must be given this handler, or touch scrolling would leave the stored offset behind
  // and the next key press would start from the wrong card.
  return (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.x;
  };
}

function WelcomeCards() {
  const dispatch = useDispatch();
  const [size, setSize] = useState(windowSize);
  // Nothing is hidden here directly; the deck goes away once the selector in WelcomeDeck reads the
  // new setting.
  const close = useCallback(() => dispatch(setShowWelcomeDeck(false)), [dispatch]);
  const list = useRef<FlatList<number>>(null);
  const onScroll = useDesktopPaging(list, size.width);

  useEffect(() => {
    // The cards stay one window in size after a rotation.
    const listener = () => setSize(windowSize());
    OrientationManager.addListener(listener);
    // Removal passes the same function that was added, so the listener ends with the deck.
    return () => OrientationManager.removeListener(listener);
  }, []);

  return (
    <View testID="welcomeDeck" style={styles.overlay}>
      <Screen
        hideTopBar
        topBarBackgroundColor={colors.shades.black}
        notchAreaColor="black"
        style={styles.page}
      >
        <SwipeToClose onClose={close}>
          <FlatList
            ref={list}
            testID="welcomeDeck.cards"
            onScroll={onScroll}
            scrollEventThrottle={16}
            data={welcomeCards.cards}
            keyExtractor={keyOf}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            initialNumToRender={INITIAL_CARDS}
            style={size}
            renderItem={({ item }) => (
              <View style={[styles.card, size]}>
                <AttachmentImage sourceAsNumber={item} resizeMode="contain" style={size} />
              </View>
            )}
          />
          <IconButton
            testID="welcomeDeck.close"
            name="close"
            size={20}
            color="white"
            onPress={close}
            containerStyle={styles.close}
          />
        </SwipeToClose>
      </Screen>
    </View>
  );
}

/**
 * The tutorial cards over the whole application, shown while a user is logged in and the device
 * setting asks for them; closing them turns the setting off.
 */
export function WelcomeDeck() {
  // Both selectors run on every render, as hooks must, and the choice comes after them. Hiding
  // unmounts WelcomeCards, so the deck starts again at its first card next time.
  const loggedIn = useSelector(isUserLoggedIn);
  const show = useSelector(getShouldShowWelcomeDeck);
  return loggedIn && show ? <WelcomeCards /> : null;
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, zIndex: 10, backgroundColor: 'black' },
  page: { backgroundColor: 'black' },
  card: { alignItems: 'center', justifyContent: 'center' },
  close: {
    position: 'absolute',
    top: 2,
    right: 2,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
});
