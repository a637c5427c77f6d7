/*
 * Shows a template as a line with its name, its counts and an Apply button, and unfolds details
 * and rooms beneath it. Whether it is open is local state, so several entries can be open at the
 * same time. Applying only hands the template's id to the parent. The details have no assured
 * shape, so they are read through a tolerant lookup and tested by detailExists before they count
 * as present.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors } from '@/services/colors';
import { pluralise } from '@/services/formatting/text';
import type { Template } from '@/store/settings/settingsTypes';

import { TemplateRoomRow } from './TemplateRoomRow';
import { TextStitcher } from './TextStitcher';

export interface TemplateListEntryProps {
  template: Template;
  onApply: (templateId: number) => void;
}

/**
 * Counts the keys of a map; a null or undefined map counts as 0.
 */
const countOf = (map: object | null | undefined) => (map ? Object.keys(map).length : 0);

/** "1 room, 2 items": a word takes an "s" only for a number above 1. */
export function templateCountsText(template: Template): string {
  // The numbers come from the maps, not from roomOrder. Two rooms and no items give "2 rooms, 0
  // item".
  const rooms = countOf(template.rooms);
  const items = countOf(template.items);
  return `${rooms} ${pluralise(rooms, 'room')}, ${items} ${pluralise(items, 'item')}`;
}

/** Texts that are not empty, numbers above 0 and anything else that is set. */
function detailExists(value: unknown): boolean {
  // Only the empty string is rejected; a text of spaces counts as present.
  if (typeof value === 'string') return value !== '';
  // Zero, negative numbers, NaN and Infinity all count as absent, so a template with 0 bathrooms
  // has no bathroom detail.
  if (typeof value === 'number') return Number.isFinite(value) && value > 0;
  // Other types need only be set, so `false` counts as present.
  return value !== null && value !== undefined;
}

/**
 * Gives null for a record that is not an object and undefined for a key it lacks; detailExists
 * rejects both.
 */
const detailOf = (record: unknown, key: string): unknown =>
  record !== null && typeof record === 'object' ? (record as Record<string, unknown>)[key] : null;

/** A template with its counts; a tap on the name opens its details and rooms. */
export function TemplateListEntry({ template, onApply }: TemplateListEntryProps) {
  const [open, setOpen] = useState(false);
  const header = template.template;
  const details = header.propertyDetails;

  return (
    <View style={styles.entry} testID={`templateEntry.${header.id}`}>
      <View style={styles.line}>
        <TouchableOpacity style={styles.title} onPress={() => setOpen((was) => !was)}>
          <Text style={styles.name}>{header.name}</Text>
          <Text style={styles.counts}>{templateCountsText(template)}</Text>
        </TouchableOpacity>
        <TouchableOpacity
          testID={`templateApply.${header.id}`}
          accessibilityRole="button"
          onPress={() => onApply(header.id)}
          style={styles.apply}
        >
          <Text style={styles.applyText}>Apply</Text>
        </TouchableOpacity>
      </View>
      {open ? (
        <View style={styles.details}>
          <TextStitcher
            style={styles.detailText}
            exists={detailExists}
            parts={[
              [detailOf(header.inspectionType, 'name'), '$$'],
              [detailOf(details, 'noOfBaths'), 'Bathrooms: $$'],
              [detailOf(details, 'noOfBeds'), 'Bedrooms: $$'],
            ]}
          />
          {template.roomOrder.map((uuid, position) => {
            // A uuid in the order without a room in the map is skipped. The position is part of
            // the key below, so a uuid listed twice still gives two distinct keys.
            const room = template.rooms[uuid];
            return room ? (
              <TemplateRoomRow
                key={`${uuid}.${position}`}
                room={room}
                itemOrder={template.itemOrderByRoom?.[uuid]}
              />
            ) : null;
          })}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  entry: {
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.shades.bordergrey,
    backgroundColor: colors.shades.white,
  },
  line: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  name: { color: colors.shades.black, fontSize: 16 },
  counts: { color: colors.shades.grey, fontStyle: 'italic', marginTop: 2 },
  apply: { paddingHorizontal: 10, paddingVertical: 6 },
  applyText: { color: colors.actions.primary, fontWeight: 'bold' },
  details: { marginTop: 6 },
  detailText: { color: colors.shades.darkgrey, marginBottom: 4 },
});
