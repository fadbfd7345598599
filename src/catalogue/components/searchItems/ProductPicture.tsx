/*
 * Shows a product's image in a fixed square and puts its label on top when there is one. The frame
 * keeps its size whether or not there is a picture, so the layout around it does not shift.
 */
import { StyleSheet, View, type ImageURISource } from 'react-native';
import { ProductLabelUI } from '@/ui/components/ProductLabelUI';
import { Image } from '@/ui/layout/Image';
import { Theme, aligned } from '@/ui/theme/Theme';
import type { ProductCardRecord } from './searchItemRecords';

/** A product's square picture with its label over it; `placeholder` stands in for a missing one. */
export function ProductPicture({
  item,
  placeholder,
}: {
  item: Pick<ProductCardRecord, 'image' | 'label' | 'labelClass'>;
  placeholder?: ImageURISource;
}) {
  // An empty image address counts as missing too. Without a placeholder the source stays undefined
  // and no image is drawn.
  const source = item.image ? { uri: item.image } : placeholder;
  return (
    <View style={styles.frame}>
      {source !== undefined && <Image source={source} style={styles.picture} resizeMode="cover" />}
      {!!item.label && <ProductLabelUI title={item.label} bgColor={item.labelClass} />}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: aligned(110), height: aligned(110) },
  picture: { width: '100%', height: '100%', borderRadius: Theme.radSMM },
});
