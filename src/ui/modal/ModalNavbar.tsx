import { StyleSheet, View } from 'react-native';

import { BodyText } from '@/ui/text/BodyText';
import { palette } from '@/ui/theme/palette';

export type ModalNavbarProps = { title?: string };

/** The title bar of a sheet: a bold title over a thin bottom border. */
export function ModalNavbar({ title }: ModalNavbarProps) {
  return (
    <View style={styles.bar}>
      <BodyText bold style={styles.title}>
        {title}
      </BodyText>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: palette.midnight200,
  },
  title: { maxWidth: '80%', paddingTop: 16, paddingRight: 16, paddingBottom: 16, paddingLeft: 0 },
});
