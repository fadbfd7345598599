import { StyleSheet, type ImageSourcePropType } from 'react-native';
import { Column } from '@/ui/layout/Column';
import { Image } from '@/ui/layout/Image';
import { AppText } from '@/ui/theme/AppText';
import { Images } from '@/ui/theme/Images';
import { Theme, aligned } from '@/ui/theme/Theme';
import { strings } from '@/ui/localization/strings';

interface TabLook {
  image: (focused: boolean) => ImageSourcePropType;
  label: () => string;
  /** The parcel tab's pictures bring their own colours. */
  tinted: boolean;
}

const tabLooks: Partial<Record<string, TabLook>> = {
  HomeTab: { image: () => Images.tabHome, label: () => strings.tabRestaurants, tinted: true },
  ShopsTab: { image: () => Images.tabShop, label: () => strings.markets, tinted: true },
  RelayTab: {
    image: (focused) => (focused ? Images.tab_relay : Images.tab_relay_inactive),
    label: () => strings.parcelRelayTab,
    tinted: false,
  },
  SearchTab: { image: () => Images.tabSearch, label: () => strings.tabSearch, tinted: true },
  CartTab: { image: () => Images.tabCart, label: () => strings.tabCart, tinted: true },
};

/**
 * The picture and label of one tab; an empty column for a name that is not a tab. The tab bar
 * draws a focused and an unfocused copy and fades one out: `shown` false keeps the faded copy's
 * label out of the tab's name, which is read from what it shows.
 */
export function getTabBarIcon(routeName: string, focused: boolean, shown = true) {
  const look = Object.hasOwn(tabLooks, routeName) ? tabLooks[routeName] : undefined;
  if (!look) return <Column align="center" justify="center" />;
  const tint = look.tinted && { tintColor: focused ? Theme.colorPurple : Theme.colorGray };
  return (
    <Column align="center" justify="center">
      <Image source={look.image(focused)} resizeMode="contain" style={[styles.image, tint]} />
      <AppText
        variant="caption1"
        weight="bold"
        align="center"
        color={focused ? 'purple' : 'secondary'}
        aria-hidden={!shown}
      >
        {look.label()}
      </AppText>
    </Column>
  );
}

const styles = StyleSheet.create({
  image: { width: aligned(24), height: aligned(24) },
});
