/*
 * Builds a coloured message box on top of Card. One colour drives the border, the shadow, the
 * glyph and the title, while the layout styles here replace some of Card's own, such as its radius
 * and elevation.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '@/ui/buttons/Button';
import { ButtonTheme } from '@/ui/buttons/ButtonTheme';
import { Icon } from '@/ui/icons/Icon';
import { BodyText } from '@/ui/text/BodyText';
import { palette } from '@/ui/theme/palette';

import { Card } from './Card';

export type NoticeProps = {
  title?: string;
  text?: string;
  iconName?: string;
  color?: string;
  /**
   * The button needs both this and `buttonTitle`; with one of them missing or the title empty, no
   * button is drawn.
   */
  onClick?: () => void;
  buttonTitle?: string;
  style?: StyleProp<ViewStyle>;
};

/** A card outlined in one colour, with an optional glyph, a title, a text and a button. */
export function Notice({
  title,
  text,
  iconName,
  color = palette.blue500,
  onClick,
  buttonTitle,
  style,
}: NoticeProps) {
  // Order decides here: Card's base, then the notice style, then the caller's, then the colour. A
  // caller can change the margin, but its `borderColor` or `shadowColor` loses to `color`.
  return (
    <Card style={[styles.notice, style, { borderColor: color, shadowColor: color }]}>
      {iconName ? (
        <Icon type="MaterialCommunityIcons" name={iconName} size={24} color={color} style={styles.icon} />
      ) : null}
      <View style={styles.column}>
        <BodyText bold style={[styles.title, { color }]}>
          {title}
        </BodyText>
        <BodyText>{text}</BodyText>
        {onClick && buttonTitle ? (
          <Button theme={ButtonTheme.White} text={buttonTitle} onPress={onClick} style={styles.button} />
        ) : null}
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  notice: {
    flexDirection: 'row',
    borderRadius: 9,
    borderWidth: 1.1,
    shadowOffset: { width: 1, height: 1 },
    shadowOpacity: 0.3,
    shadowRadius: 5,
    elevation: 0,
  },
  icon: { marginRight: 16 },
  column: { flex: 1 },
  title: { marginBottom: 6 },
  button: { marginTop: 12 },
});
