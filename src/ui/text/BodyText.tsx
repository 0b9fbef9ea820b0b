import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { textStyles } from '@/ui/theme/textStyles';

/** Text grows with the system font size, but never past this factor. */
const MAX_FONT_SCALE = 1.1;

export type BodyTextProps = Omit<TextProps, 'style'> & {
  bold?: boolean;
  fancy?: boolean;
  fancyLight?: boolean;
  fancyRegular?: boolean;
  style?: StyleProp<TextStyle>;
  adjustsFontSizeToFit?: boolean;
  children?: ReactNode;
};

function presetFor({ bold, fancy, fancyLight, fancyRegular }: BodyTextProps) {
  if (bold) return textStyles.bold;
  if (fancy) return textStyles.fancy;
  if (fancyLight) return textStyles.fancyLight;
  if (fancyRegular) return textStyles.fancyRegular;
  return textStyles.base;
}

/** The app's text view: a preset picked from boolean props, the caller's style over it. */
export function BodyText(props: BodyTextProps) {
  const {
    bold: _bold,
    fancy: _fancy,
    fancyLight: _fancyLight,
    fancyRegular: _fancyRegular,
    style,
    adjustsFontSizeToFit = false,
    children,
    ...rest
  } = props;
  return (
    <Text
      {...rest}
      style={[presetFor(props), style]}
      adjustsFontSizeToFit={adjustsFontSizeToFit}
      maxFontSizeMultiplier={MAX_FONT_SCALE}
    >
      {children}
    </Text>
  );
}
