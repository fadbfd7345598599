import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Image } from '@/ui/layout';
import { AppText } from '@/ui/theme/AppText';
import { Images } from '@/ui/theme/Images';
import { Theme, aligned } from '@/ui/theme/Theme';
import { LinearGradient } from '@/platform/linearGradient';

export interface ProviderImageProps {
  img: string;
  /** "product" for a product's square picture; anything else for a provider's cover. */
  type: string;
  /** A provider's status label over its cover; products show none. */
  status?: string;
}

/** The side of a product's square picture. */
export const PRODUCT_PICTURE_SIZE = aligned(110);

/** The height of a provider's cover. */
export const PROVIDER_COVER_HEIGHT = aligned(200);

/** A product's or a provider's picture; a provider's shows its status over a dark gradient. */
export const ProviderImage = memo(function ProviderImage({
  img,
  type,
  status,
}: ProviderImageProps) {
  const source = img ? { uri: img } : Images.restaurantPlaceholder;
  if (type === 'product') {
    return <Image source={source} style={[styles.picture, styles.product]} resizeMode="cover" />;
  }
  return (
    <View style={styles.cover}>
      <Image source={source} style={[styles.picture, styles.fill]} resizeMode="cover" />
      {!!status && (
        <LinearGradient colors={Theme.bottomGradient} style={[styles.fill, styles.overlay]}>
          <View style={styles.label}>
            <AppText variant="caption" weight="600">
              {status}
            </AppText>
          </View>
        </LinearGradient>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  picture: {
    borderRadius: Theme.radSMM,
    borderWidth: aligned(0.5),
    borderColor: Theme.colorLightGray,
  },
  product: { width: PRODUCT_PICTURE_SIZE, height: PRODUCT_PICTURE_SIZE },
  cover: { width: '100%', height: PROVIDER_COVER_HEIGHT },
  fill: { ...Theme.absoluteFill, width: '100%', height: '100%' },
  overlay: {
    borderRadius: Theme.radSMM,
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: aligned(10),
  },
  label: {
    backgroundColor: Theme.colorWhite,
    borderRadius: Theme.radSM,
    paddingHorizontal: Theme.gutSMM,
    paddingVertical: Theme.gutXS,
  },
});
