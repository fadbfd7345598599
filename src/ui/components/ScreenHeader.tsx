import { memo, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ViewStyle,
} from 'react-native';
import { Image } from '@/ui/layout/Image';
import { a11yLabel } from '@/ui/localization/a11yLabels';
import { pop } from '@/ui/navigation/navigationService';
import { AppText } from '@/ui/theme/AppText';
import { Images } from '@/ui/theme/Images';
import { Theme, aligned } from '@/ui/theme/Theme';

/** One item of the bar: a picture, else a text, else what `render` draws. */
export interface HeaderBarItem {
  image?: ImageSourcePropType;
  title?: string;
  render?: () => ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  /** Names an item without a title for assistive technology. */
  accessibilityLabel?: string;
}

export interface ScreenHeaderProps {
  left?: HeaderBarItem;
  /** A text, or a function that draws the middle. */
  title?: string | (() => ReactNode);
  right?: HeaderBarItem[];
  styles?: ViewStyle;
}

/** The back arrow at the left of a screen's own header: it pops the screen. */
export const backBarItem = (): HeaderBarItem => ({
  image: Images.arrowBack,
  onPress: () => pop(),
  accessibilityLabel: a11yLabel('back'),
});

function itemContent({ image, title, render }: HeaderBarItem): ReactNode {
  if (image !== undefined)
    return <Image source={image} style={styles.image} resizeMode="contain" />;
  if (title !== undefined) return <AppText>{title}</AppText>;
  return render?.() ?? null;
}

function BarItem({ item }: { item: HeaderBarItem }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.accessibilityLabel ?? item.title}
      disabled={item.disabled}
      onPress={item.onPress}
      style={styles.item}
    >
      {itemContent(item)}
    </Pressable>
  );
}

/** A header bar drawn by a screen itself: one item left, the title, items right. */
export const ScreenHeader = memo(function ScreenHeader({
  left,
  title,
  right,
  styles: barStyle,
}: ScreenHeaderProps) {
  return (
    <View style={[styles.bar, barStyle]}>
      {left && <BarItem item={left} />}
      <View style={styles.middle}>
        {typeof title === 'function' ? (
          title()
        ) : (
          <AppText weight="600" accessibilityRole="header">
            {title ?? ''}
          </AppText>
        )}
      </View>
      {right?.map((item, index) => (
        <BarItem key={index} item={item} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    backgroundColor: Theme.colorWhite,
    flexDirection: 'row',
    alignItems: 'center',
    padding: Theme.gutXS,
  },
  middle: { flex: 1 },
  item: { borderRadius: 100, padding: Theme.gutSMM },
  image: { height: aligned(24), width: aligned(24) },
});
