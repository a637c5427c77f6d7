import { colors } from '@/services/colors';

/** The layout constants of the message components. */
export const messageStyles = {
  /** The unit of every spacing of the message screen. */
  PADDING: 8,
  MESSAGE_FAILED: colors.palette.red,
  TIMESTAMP: colors.shades.secondarytextgrey,
} as const;
