// Measures and colours shared by the preview's row views.
import { StyleSheet } from 'react-native';

import { colors } from '@/services/colors';
import { PREVIEW_REFERENCE_WIDTH } from '@/store/model/constants';

/**
 * Label and text colours follow the application's palette, while the others are fixed here.
 */
export const PREVIEW_COLORS = Object.freeze({
  evenItem: '#f6f6fe',
  oddItem: 'rgb(250, 250, 254)',
  band: '#eef0f6',
  label: colors.shades.middlegrey,
  text: colors.shades.black,
  action: '#FFAD50',
});

/**
 * Must stay below `PREVIEW_COLORS`, which it reads while the module loads; moved above it, loading
 * would throw.
 */
export const previewStyles = StyleSheet.create({
  referenceIndent: { paddingLeft: PREVIEW_REFERENCE_WIDTH },
  label: { color: PREVIEW_COLORS.label, fontSize: 12, marginBottom: 2 },
  boldLabel: { fontWeight: 'bold', fontSize: 13, color: PREVIEW_COLORS.text },
  text: { color: PREVIEW_COLORS.text, fontSize: 14 },
});
