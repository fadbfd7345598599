/*
 * Draws the small facts under a provider's name and, separately, computes how tall they come out.
 * A provider record is first mapped to props, and both the component and the height function take
 * those same props. The two repeat the same conditions and share the same size constants, so a
 * change to what is drawn, or to its spacing, has to be made in both.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { RestaurantRatings } from '@/core/api/catalogue/records';
import { Image } from '@/ui/layout/Image';
import { VerticalSpacer } from '@/ui/layout/Spacer';
import { strings } from '@/ui/localization/strings';
import { AppText, lineBoxHeight, type TextColor } from '@/ui/theme/AppText';
import { Images } from '@/ui/theme/Images';
import { Theme, aligned } from '@/ui/theme/Theme';
import { DeliveryTime } from './DeliveryTime';
import { RATING_LINE_HEIGHT, Rating } from './Rating';
import type { ProviderRowRecord } from './searchItemRecords';

export interface CardRatingPriceDeliveryProps {
  ratings?: Pick<RestaurantRatings, 'average'>;
  /** Minutes; 0 shows no time. */
  avgDeliveryTime: number;
  /**
   * False adds the cash-only badge.
   */
  online_payment: boolean;
  /**
   * An empty text adds no loyalty badge.
   */
  loyalty_info: string;
}

/** The chips of a provider's record, as rows and cards show them. */
export const chipsOf = (
  provider: Pick<
    ProviderRowRecord,
    'ratings' | 'avgDeliveryTime' | 'onlinePayment' | 'loyaltyInfo'
  >,
): CardRatingPriceDeliveryProps => ({
  ratings: provider.ratings,
  avgDeliveryTime: provider.avgDeliveryTime,
  online_payment: provider.onlinePayment,
  loyalty_info: provider.loyaltyInfo,
});

/**
 * A filled label as wide as its text, since the style aligns it to the start instead of stretching
 * it.
 */
function Badge({ text, color }: { text: string; color: TextColor }) {
  return (
    <View style={styles.badge}>
      <AppText variant="caption" weight="600" color={color}>
        {text}
      </AppText>
    </View>
  );
}

/** A provider's chips: delivery time, rating, cash only, loyalty. */
export const CardRatingPriceDelivery = memo(function CardRatingPriceDelivery({
  ratings,
  avgDeliveryTime,
  online_payment,
  loyalty_info,
}: CardRatingPriceDeliveryProps) {
  // The empty view that replaces a missing time keeps the rating at the right edge, because
  // space-between would put a lone child at the left. The double negation turns an average of 0 or
  // an empty loyalty text into false, which React skips; a bare 0 would be rendered as text
  // outside a text element, which React Native does not allow.
  return (
    <View>
      <View style={styles.row}>
        {avgDeliveryTime ? (
          <View style={styles.time}>
            <Image source={Images.car_icon} style={styles.car} />
            <DeliveryTime avgTime={avgDeliveryTime} />
          </View>
        ) : (
          <View />
        )}
        {!!ratings?.average && <Rating ratingAverage={ratings.average} />}
      </View>
      {!online_payment && <Badge text={strings.onlyCashPayment} color="secondary7777" />}
      {!online_payment && !!loyalty_info && <VerticalSpacer variant="xs" />}
      {!!loyalty_info && <Badge text={loyalty_info} color="purple" />}
    </View>
  );
});

const kIconSize = aligned(16);
const kBadgePadding = aligned(2);
/**
 * One caption line with the padding above and below it, matching the badge style.
 */
const kBadgeHeight = lineBoxHeight('caption') + 2 * kBadgePadding;

/** The height the chips take, each on one line, as drawn from the same props. */
export function chipsHeight({
  ratings,
  avgDeliveryTime,
  online_payment,
  loyalty_info,
}: CardRatingPriceDeliveryProps): number {
  // The row is as tall as its tallest child: the icon or the time text here, then the rating's
  // line if there is an average. With neither, the row counts 0.
  const time = avgDeliveryTime ? Math.max(kIconSize, lineBoxHeight('footnote')) : 0;
  const row = ratings?.average ? Math.max(time, RATING_LINE_HEIGHT) : time;
  const cash = online_payment ? 0 : kBadgeHeight;
  // The spacer stands only between two badges. A cash-only provider with a loyalty text adds two
  // badge heights and one gap; with just one of the two, a single badge height and no gap.
  const gap = !online_payment && loyalty_info ? Theme.gutXS : 0;
  return row + cash + gap + (loyalty_info ? kBadgeHeight : 0);
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  time: { flexDirection: 'row', alignItems: 'center', gap: Theme.gutXS },
  car: { width: kIconSize, height: kIconSize },
  badge: {
    alignSelf: 'flex-start',
    backgroundColor: Theme.colorBG,
    borderRadius: Theme.radXS,
    paddingHorizontal: Theme.gutSM,
    paddingVertical: kBadgePadding,
  },
});
