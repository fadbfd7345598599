import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Image } from '@/ui/layout/Image';
import { AppText, type TextColor, type TextVariant } from '@/ui/theme/AppText';
import { Images } from '@/ui/theme/Images';
import { Theme } from '@/ui/theme/Theme';

export interface InfoLabelProps {
  children?: ReactNode;
  variant?: TextVariant;
  color?: TextColor;
  numberOfLines?: number;
}

/** A label whose press explains it: the text, then the information mark. */
export function InfoLabel({ children, variant, color, numberOfLines }: InfoLabelProps) {
  return (
    <View style={styles.row}>
      <AppText variant={variant} color={color} numberOfLines={numberOfLines} style={styles.text}>
        {children}
      </AppText>
      {/* A picture: no font the app ships draws the "ⓘ" sign. */}
      <Image source={Images.info} style={styles.mark} testID="info-mark" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: Theme.gutXS, maxWidth: '100%' },
  text: { flexShrink: 1 },
  mark: { width: Theme.fontFootnoteSize, height: Theme.fontFootnoteSize },
});
