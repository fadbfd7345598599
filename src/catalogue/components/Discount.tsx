import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Image } from '@/ui/layout/Image';
import { strings } from '@/ui/localization/strings';
import { AppText, lineBoxHeight } from '@/ui/theme/AppText';
import { Images } from '@/ui/theme/Images';
import { Theme, aligned } from '@/ui/theme/Theme';

/** A card's discount row, "15% discount" (a fraction keeps its decimals); nothing for 0 or none. */
export const Discount = memo(function Discount({ discount }: { discount?: number | null }) {
  if (!discount) return null;
  return (
    <View style={styles.row}>
      <Image source={Images.discount} style={styles.icon} />
      <AppText variant="footnote" weight="600" color="purple">
        {`${discount}% ${strings.discount}`}
      </AppText>
    </View>
  );
});

const kIconSize = aligned(16);

/** The height of the discount row, drawn whenever there is a discount. */
export const DISCOUNT_ROW_HEIGHT = Math.max(kIconSize, lineBoxHeight('footnote'));

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: Theme.gutXS },
  icon: { width: kIconSize, height: kIconSize },
});
