/*
 * Checks which swipe buttons an item row gets for each mix of locked and heading, and that they
 * call the handlers.
 */
import { itemSwipeButtons, type ItemRowHandlers } from '../itemSwipeButtons';

const handlers: ItemRowHandlers = {
  showOptions: jest.fn(),
  showAddBelow: jest.fn(),
  copy: jest.fn(),
  confirmDelete: jest.fn(),
};

describe('itemSwipeButtons', () => {
  // Locked outweighs heading: both locked cases give the lock alone. An unlocked heading lacks
  // only the copy button.
  test.each([
    [true, true, ['lock']],
    [true, false, ['lock']],
    [false, true, ['more-horiz', 'add', 'delete']],
    [false, false, ['more-horiz', 'add', 'content-copy', 'delete']],
  ])('locked %p, heading %p', (locked, heading, icons) => {
    const buttons = itemSwipeButtons({ locked, heading }, handlers);
    expect(buttons.map((button) => button.icon)).toEqual(icons);
  });

  test('each button of an item runs its own handler', () => {
    // The one case with four buttons, so each handler must run exactly once.
    const buttons = itemSwipeButtons({ locked: false, heading: false }, handlers);
    buttons.forEach((button) => button.onPress());
    Object.values(handlers).forEach((handler) => expect(handler).toHaveBeenCalledTimes(1));
  });
});
