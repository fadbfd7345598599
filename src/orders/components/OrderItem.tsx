/*
 * Draws one ordered product as a card, with the picture on one side and the texts on the other.
 * For a parcel the ingredients and the quantity with price are left out, while the name, options
 * and instructions stay. The memo compares props shallowly, so a changed item must arrive as a new
 * object to be drawn again.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import type { OrderProduct } from '@/core/api/orders/orderRecords';
import { OptionItems } from '@/cart/components/OptionItems';
import { Card } from '@/ui/components';
import { CardContent, Column, Image, Row, Spacer } from '@/ui/layout';
import { strings } from '@/ui/localization/strings';
import { AppText } from '@/ui/theme/AppText';
import { Images } from '@/ui/theme/Images';
import { aligned } from '@/ui/theme/Theme';

export interface OrderItemProps {
  item: OrderProduct;
  /** A parcel order's photo stands for every line. */
  parcelRelayImage?: string;
  isParcelRelay: boolean;
}

/** One ordered line with its chosen options. */
export const OrderItem = memo(function OrderItem({
  item,
  parcelRelayImage,
  isParcelRelay,
}: OrderItemProps) {
  // `||` also skips an empty string: with '' from both sources the picture is falsy and the
  // placeholder is used.
  const picture = parcelRelayImage || item.img;
  // The `!!` tests below turn an empty text into false, since React Native does not accept a bare
  // string outside a text element.
  return (
    <Card>
      <CardContent>
        <Row>
          <Image
            source={picture ? { uri: picture } : Images.productPlaceholder}
            style={styles.picture}
            accessibilityIgnoresInvertColors
          />
          <Spacer variant="md" />
          <Column flex={1}>
            <AppText weight="600">{item.name}</AppText>
            {!isParcelRelay && !!item.ingredients && (
              <AppText variant="footnote" color="secondary7777">
                {item.ingredients}
              </AppText>
            )}
            <OptionItems optionSets={item.optionSets} />
            {!!item.instructions && (
              <AppText variant="footnote" color="secondary7777">{`*${item.instructions}`}</AppText>
            )}
            {!isParcelRelay && (
              <AppText weight="500">{`${item.qty} x ${item.price} ${strings.mdl}`}</AppText>
            )}
          </Column>
        </Row>
      </CardContent>
    </Card>
  );
});

const styles = StyleSheet.create({
  picture: { width: aligned(65), height: aligned(65), borderRadius: aligned(8) },
});
