import { memo, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { RestaurantReview } from '@/core/api/catalogue/records';
import { Image } from '@/ui/layout/Image';
import { useEndInView } from '@/ui/layout/useEndInView';
import { strings } from '@/ui/localization/strings';
import { AppText } from '@/ui/theme/AppText';
import { Images } from '@/ui/theme/Images';
import { Theme, aligned } from '@/ui/theme/Theme';
import { UserReview } from './UserReview';
import { formatReviewDate } from './reviewDate';

export interface RestaurantReviewListUIProps {
  data: readonly RestaurantReview[];
  isLoading: boolean;
  onEndReached: () => void;
}

/** The next page is asked once the end comes within this share of the list's height. */
const kEndThreshold = 0.5;

const keyOf = (review: RestaurantReview, index: number) => `${index}-${review.created}`;

const renderReview = ({ item }: { item: RestaurantReview }) => (
  <UserReview
    username={item.customerName}
    date={formatReviewDate(item.created)}
    starCount={item.rating}
    review={item.comment}
  />
);

/** The loaded reviews that have a comment, or the notice that there are none at all. */
export const RestaurantReviewListUI = memo(function RestaurantReviewListUI({
  data,
  isLoading,
  onEndReached,
}: RestaurantReviewListUIProps) {
  const withComments = useMemo(() => data.filter((review) => review.comment), [data]);
  // Asked for even while no loaded review has a comment: a later page may have some.
  const endInView = useEndInView(onEndReached, data.length > 0, kEndThreshold);
  if (!isLoading && !data.length) {
    return (
      <View style={styles.empty}>
        <Image source={Images.noRatings} style={styles.picture} resizeMode="contain" />
        <AppText weight="600" align="center" numberOfLines={2}>
          {strings.noRatings}
        </AppText>
      </View>
    );
  }
  return (
    // Nothing in the cards takes the focus: the list itself does, to be scrolled by keys.
    <FlatList
      testID="reviews"
      focusable
      data={withComments}
      keyExtractor={keyOf}
      renderItem={renderReview}
      {...endInView}
      contentContainerStyle={styles.content}
    />
  );
});

const styles = StyleSheet.create({
  content: { padding: Theme.gutXL },
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: Theme.gutXL,
    padding: Theme.gutXLL,
  },
  picture: { width: aligned(160), height: aligned(160) },
});
