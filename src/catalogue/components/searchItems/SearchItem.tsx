import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Image } from '@/ui/layout/Image';
import { strings } from '@/ui/localization/strings';
import { AppText } from '@/ui/theme/AppText';
import { Images } from '@/ui/theme/Images';
import { Theme, aligned } from '@/ui/theme/Theme';
import { CardRatingPriceDelivery } from './CardRatingPriceDelivery';
import { ProductPicture } from './ProductPicture';
import type { SearchItemRecord } from './searchItemRecords';

export interface SearchItemProps<T extends SearchItemRecord> {
  item: T;
  onPressItem: (item: T) => void;
}

function ProviderRow({ item }: { item: SearchItemRecord }) {
  return (
    <>
      <Image
        source={item.logoThumbnail ? { uri: item.logoThumbnail } : Images.restaurantPlaceholder}
        style={styles.logo}
      />
      <View style={styles.texts}>
        <AppText weight="bold">{item.name}</AppText>
        <CardRatingPriceDelivery
          ratings={item.ratings}
          avgDeliveryTime={item.avgDeliveryTime}
          online_payment={item.onlinePayment}
          loyalty_info={item.loyaltyInfo}
        />
      </View>
    </>
  );
}

function ProductCard({ item }: { item: SearchItemRecord }) {
  return (
    <>
      <ProductPicture item={item} />
      <View style={styles.texts}>
        <AppText weight="600">
          {item.title}
          <AppText variant="caption" color="secondary">
            {`\n${item.ingredients}${item.measurement ? ` (${item.measurement})` : ''}`}
          </AppText>
        </AppText>
        <View style={styles.price}>
          <AppText variant="footnote" weight="600">
            {`${item.price} ${strings.mdl}`}
          </AppText>
        </View>
      </View>
    </>
  );
}

/** A search hit: a product card for type "product", else a provider row; pressable as a whole. */
function SearchItemView<T extends SearchItemRecord>({ item, onPressItem }: SearchItemProps<T>) {
  const isProduct = item.type === 'product';
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.8}
      onPress={() => onPressItem(item)}
      style={[styles.row, isProduct && styles.card]}
    >
      {isProduct ? <ProductCard item={item} /> : <ProviderRow item={item} />}
    </TouchableOpacity>
  );
}

export const SearchItem = memo(SearchItemView) as typeof SearchItemView;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    gap: Theme.gutSMM,
    marginHorizontal: Theme.gutXL,
    marginBottom: Theme.gutSM,
  },
  card: { padding: Theme.gutSM, backgroundColor: Theme.colorWhite, borderRadius: Theme.radMD },
  logo: { width: aligned(65), height: aligned(65), borderRadius: Theme.radSMM },
  texts: { flex: 1, gap: Theme.gutXS, justifyContent: 'center' },
  price: {
    alignSelf: 'flex-start',
    backgroundColor: Theme.colorBG,
    borderRadius: Theme.radSM,
    paddingHorizontal: Theme.gutSM,
    paddingVertical: Theme.gutXS,
  },
});
