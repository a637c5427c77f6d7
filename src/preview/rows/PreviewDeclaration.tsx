import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { RichText } from '@/preview/richText';

export interface PreviewDeclarationProps {
  declaration: string;
}

/** The declaration's HTML as text, with nothing in it run or loaded. */
function Declaration({ declaration }: PreviewDeclarationProps) {
  return <RichText html={declaration} style={styles.declaration} testID="preview.declaration" />;
}

export const PreviewDeclaration = memo(Declaration);

const styles = StyleSheet.create({
  declaration: { margin: 10 },
});
