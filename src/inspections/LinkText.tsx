import { StyleSheet } from 'react-native';
import Autolink from 'react-native-autolink';

import { openLink } from './externalLinks';
import { infoTextStyles } from './infoRows';

/**
 * Free text whose web links, e-mail addresses and telephone numbers are drawn in blue; a press
 * opens only web, e-mail and telephone addresses.
 */
export function LinkText({ text }: { text: string }) {
  return (
    <Autolink
      text={text}
      url
      email
      phone
      linkStyle={styles.link}
      style={infoTextStyles.value}
      onPress={openLink}
    />
  );
}

const styles = StyleSheet.create({
  link: { color: '#4C90DF' },
});
