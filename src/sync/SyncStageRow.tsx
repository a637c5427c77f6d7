/*
 * Lays out the row that whole stages and single uploads share: an optional badge, the title, and
 * an indicator at the end. The status drives both the indicator and the message strip, while the
 * progress is just handed on to the indicator.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type DimensionValue } from 'react-native';

import { colors } from '@/services/colors';

import { SyncBadge } from './SyncBadge';
import { SyncStatusIndicator } from './SyncStatusIndicator';

export interface SyncStageRowProps {
  title: string;
  /**
   * A plain string: undefined or an unknown value draws neither indicator nor message.
   */
  status: string | undefined;
  /**
   * Used while the status is "processing"; a missing value counts as 0 there.
   */
  progress?: number | null;
  message?: string | null;
  /**
   * When set, a missing value draws an empty bar and 1 a full one; otherwise both draw the moving
   * stripe.
   */
  preventIndeterminateProgress?: boolean;
  /** A glyph of the default icon set, shown in a square before the title. */
  badge?: string;
  /**
   * A maximum, not a fixed width: with "45%" a short title still takes just the room it needs.
   */
  titleWidth?: DimensionValue;
  /**
   * Also the stem of the ids ending in `.title` and `.message`.
   */
  testID?: string;
  /** Drawn below the row. */
  children?: ReactNode;
}

/** One stage or upload of the sync: its title and state, and the message of a stage that went wrong. */
export function SyncStageRow({
  title,
  status,
  progress,
  message,
  preventIndeterminateProgress,
  badge,
  titleWidth,
  testID,
  children,
}: SyncStageRowProps) {
  // Doubles as the switch for the message: under "processing" it is null, so a text left in the
  // store stays hidden.
  const messageColor =
    status === 'warning'
      ? colors.palette.orange
      : status === 'failure'
        ? colors.palette.pastelred
        : null;
  return (
    <>
      <View testID={testID} style={styles.row}>
        <View style={styles.line}>
          {badge ? <SyncBadge icon={badge} /> : null}
          <View style={styles.content}>
            <Text
              testID={testID ? `${testID}.title` : undefined}
              numberOfLines={1}
              ellipsizeMode="tail"
              style={[styles.title, titleWidth !== undefined ? { maxWidth: titleWidth } : null]}
            >
              {title}
            </Text>
            <SyncStatusIndicator
              status={status}
              progress={progress}
              preventIndeterminate={preventIndeterminateProgress}
            />
          </View>
        </View>
        {messageColor && message ? (
          <View
            testID={testID ? `${testID}.message` : undefined}
            style={[styles.message, { backgroundColor: messageColor }]}
          >
            <Text style={styles.messageText}>{message}</Text>
          </View>
        ) : null}
      </View>
      {children}
    </>
  );
}

/**
 * The content's height of 50 equals the badge's, so rows with and without a badge line up.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    backgroundColor: colors.shades.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.shades.bordergrey,
  },
  line: { flexDirection: 'row', alignItems: 'center' },
  content: {
    flex: 1,
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  title: { flexShrink: 1, fontSize: 16, color: colors.shades.black },
  message: { width: '100%', paddingHorizontal: 16, paddingVertical: 8 },
  messageText: { fontSize: 14, color: 'white' },
});
