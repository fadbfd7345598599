/*
 * Lays out a provider as a row: the logo on the left, the name above the chips on the right. The
 * chips come from the provider's record through the mapping that the chips component exports, so
 * this row holds no rules of its own about which chips appear.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Image } from '@/ui/layout/Image';
import { AppText } from '@/ui/theme/AppText';
import { Images } from '@/ui/theme/Images';
import { Theme, aligned } from '@/ui/theme/Theme';
import { CardRatingPriceDelivery, chipsOf } from './CardRatingPriceDelivery';
import type { ProviderRowRecord } from './searchItemRecords';

/** A provider's logo (or the placeholder), its name and its chips, side by side. */
export const ProviderSummary = memo(function ProviderSummary({
  provider,
}: {
  provider: ProviderRowRecord;
}) {
  return (
    <View style={styles.row}>
      <Image
        source={
          provider.logoThumbnail ? { uri: provider.logoThumbnail } : Images.restaurantPlaceholder
        }
        style={styles.logo}
      />
      <View style={styles.texts}>
        <AppText weight="bold">{provider.name}</AppText>
        <CardRatingPriceDelivery {...chipsOf(provider)} />
      </View>
    </View>
  );
});

/**
 * The text column takes the width left beside the fixed logo, so a long name wraps instead of
 * pushing past the row.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: Theme.gutSMM },
  logo: { width: aligned(65), height: aligned(65), borderRadius: Theme.radSMM },
  texts: { flex: 1, gap: Theme.gutXS },
});
