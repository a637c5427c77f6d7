import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/services/colors';
import type { Room } from '@/store/model/records';

import { infoForBlockType } from './infoForBlockType';

export interface TemplateRoomRowProps {
  room: Room;
  /** The template's item order for the room, when it has one. */
  itemOrder?: readonly string[] | null;
}

/** One room of a template: its kind's badge, its name and how many items it brings. */
export function TemplateRoomRow({ room, itemOrder }: TemplateRoomRowProps) {
  const { badge, colour } = infoForBlockType(room.blockType);
  const items = itemOrder ? ` - With ${itemOrder.length} items` : '';
  return (
    <View style={styles.row}>
      <View style={[styles.badge, { backgroundColor: colour }]}>
        <Text style={styles.badgeText}>{badge}</Text>
      </View>
      <Text style={styles.name}>{`${room.name?.value ?? ''}${items}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  badge: { width: 64, alignItems: 'center', paddingVertical: 2, marginRight: 8 },
  badgeText: { color: colors.shades.white, fontWeight: 'bold' },
  name: { flex: 1, color: colors.shades.darkgrey },
});
