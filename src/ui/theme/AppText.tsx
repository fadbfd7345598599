import { memo, useMemo } from 'react';
import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { isAndroid } from '@/core/helpers/platform';
import { fontFamily } from './Fonts';
import { Theme, aligned } from './Theme';

/** The names of the text variants, each its own name. */
export const variants = {
  headline: 'headline',
  headline1: 'headline1',
  headline2: 'headline2',
  title: 'title',
  subtitle: 'subtitle',
  body: 'body',
  footnote: 'footnote',
  caption: 'caption',
  caption1: 'caption1',
  caption2: 'caption2',
} as const;

/** The names of the text colours, each its own name. */
export const textColors = {
  primary: 'primary',
  secondary: 'secondary',
  secondary7777: 'secondary7777',
  discount: 'discount',
  purple: 'purple',
  green: 'green',
  white: 'white',
  red: 'red',
  blue: 'blue',
} as const;

export type TextVariant = keyof typeof variants;
export type TextColor = keyof typeof textColors;

const variantStyles = StyleSheet.create<Record<TextVariant, TextStyle>>({
  headline: { fontSize: Theme.fontHeadlineSize, lineHeight: aligned(46) },
  headline1: { fontSize: Theme.fontSize26, lineHeight: aligned(31) },
  headline2: { fontSize: Theme.fontTitleSize },
  // The platform's default size.
  title: {},
  subtitle: { fontSize: Theme.fontSubtitleSize, lineHeight: Theme.fontTitleSize },
  body: { fontSize: Theme.fontBodySize, lineHeight: aligned(20), paddingTop: 1 },
  footnote: { fontSize: Theme.fontFootnoteSize, lineHeight: aligned(17) },
  caption: { fontSize: Theme.fontCaptionSize, lineHeight: aligned(15) },
  caption1: { fontSize: Theme.fontCaptionSize10, lineHeight: aligned(15) },
  caption2: { fontSize: Theme.fontCaptionSize8 },
});

/** The height of one line of a variant that fixes its line height, padding included. */
export function lineBoxHeight(variant: 'body' | 'footnote' | 'caption'): number {
  const { lineHeight = 0, paddingTop = 0 } = variantStyles[variant];
  return lineHeight + Number(paddingTop);
}

const colorStyles = StyleSheet.create<Record<TextColor, TextStyle>>({
  primary: { color: Theme.primaryTextColor },
  secondary: { color: Theme.secondaryTextColor },
  secondary7777: { color: Theme.color7777 },
  discount: { color: Theme.discountTextColor },
  purple: { color: Theme.colorPurple },
  green: { color: Theme.colorGreen },
  white: { color: Theme.colorWhite },
  red: { color: Theme.colorRed },
  blue: { color: Theme.colorBlue },
});

const familyStyle = StyleSheet.create({ family: { fontFamily } }).family;

// Names can come from data, so only own entries count (never "toString" and the like).
function pick<T>(table: Record<string, T>, name: string): T | undefined {
  return Object.hasOwn(table, name) ? table[name] : undefined;
}

/** Android has no semibold face of its own: "600" is drawn bold there. */
function platformWeight(weight: TextStyle['fontWeight']): TextStyle['fontWeight'] {
  return weight === '600' && isAndroid ? '700' : weight;
}

export interface AppTextLook {
  variant?: TextVariant;
  color?: TextColor;
  weight?: TextStyle['fontWeight'];
  align?: TextStyle['textAlign'];
  flex?: number;
  style?: StyleProp<TextStyle>;
}

export type AppTextProps = AppTextLook & Omit<TextProps, 'style'>;

/** The style list of a text; later entries win, and the family always comes last. */
export function appTextStyle({
  variant = 'body',
  color = 'primary',
  weight = 'normal',
  align,
  flex,
  style,
}: AppTextLook): StyleProp<TextStyle> {
  return [
    pick(variantStyles, variant),
    pick(colorStyles, color),
    { fontWeight: platformWeight(weight), textAlign: align, flex },
    style,
    familyStyle,
  ];
}

/** Every text of the app: a variant's size, a named colour, a weight, always in Montserrat. */
export const AppText = memo(function AppText({
  variant,
  color,
  weight,
  align,
  flex,
  style,
  ...textProps
}: AppTextProps) {
  const styles = useMemo(
    () => appTextStyle({ variant, color, weight, align, flex, style }),
    [variant, color, weight, align, flex, style],
  );
  return <Text {...textProps} style={styles} />;
});
