/**
 * Which label and action each side of a full-screen modal's top bar gets. A side without an
 * action has no label; `showLeftOnRight` moves the left action to the right.
 */
export interface ModalButtonsInput {
  leftText?: string;
  onLeftPressed?: () => void;
  hideBack?: boolean;
  rightText?: string;
  onRightPressed?: () => void;
  showLeftOnRight?: boolean;
}

export interface ModalSide {
  label: string | null;
  onPress: (() => void) | undefined;
}

export function modalButtons({
  leftText,
  onLeftPressed,
  hideBack,
  rightText,
  onRightPressed,
  showLeftOnRight,
}: ModalButtonsInput): { left: ModalSide; right: ModalSide } {
  const leftHandler = showLeftOnRight ? undefined : onLeftPressed;
  const rightHandler = showLeftOnRight ? onLeftPressed : onRightPressed;
  const leftLabel = leftHandler && !hideBack ? (leftText ?? 'Cancel') : null;
  const rightLabel = rightHandler
    ? showLeftOnRight
      ? (leftText ?? 'Close')
      : (rightText ?? 'Done')
    : null;
  return {
    left: { label: leftLabel, onPress: leftHandler },
    right: { label: rightLabel, onPress: rightHandler },
  };
}
