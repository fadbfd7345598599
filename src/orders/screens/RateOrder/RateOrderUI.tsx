import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import type { OrderCourier } from '@/core/api/orders/orderRecords';
import { Button } from '@/ui/components';
import { CardContent } from '@/ui/layout';
import { strings } from '@/ui/localization/strings';
import { Images } from '@/ui/theme/Images';
import { Theme } from '@/ui/theme/Theme';
import type { Rating } from './rating';
import { RateWithThumbs } from './RateWithThumbs';

export type OnRateOrder = (
  providerRating: Rating,
  courierRating: Rating,
  courierComment: string | undefined,
  providerComment: string | undefined,
  photo: string | undefined,
) => void;

export interface RateOrderUIProps {
  /** The provider's logo address; "" for the placeholder. */
  providerLogo: string;
  providerName: string;
  courier: Pick<OrderCourier, 'firstName' | 'photo'>;
  onRateOrder: OnRateOrder;
}

interface PagerPageProps {
  width: number;
  /** The page in view; the other is hidden from assistive technology and the keyboard. */
  shown: boolean;
  testID: string;
  children: ReactNode;
}

/** One page of the pager, a screen wide, scrolling on its own when it is taller. */
function PagerPage({ width, shown, testID, children }: PagerPageProps) {
  return (
    <View style={[styles.page, { width }]} aria-hidden={!shown} testID={testID}>
      <ScrollView contentContainerStyle={styles.pageContent}>{children}</ScrollView>
    </View>
  );
}

const PROVIDER_PAGE = 0;
const COURIER_PAGE = 1;

/**
 * The two pages of a rating, the provider's then the courier's, side by side in a pager that
 * only its button moves. What is entered lives here until the screen closes.
 */
export function RateOrderUI({
  providerLogo,
  providerName,
  courier,
  onRateOrder,
}: RateOrderUIProps) {
  const pager = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  const [page, setPage] = useState(PROVIDER_PAGE);
  const [providerRating, setProviderRating] = useState<Rating>();
  const [courierRating, setCourierRating] = useState<Rating>();
  const [providerComment, setProviderComment] = useState<string>();
  const [courierComment, setCourierComment] = useState<string>();
  const [photo, setPhoto] = useState<string>();

  // Slides to the current page; a new width (a turned phone, a resized window) keeps it in view.
  useEffect(() => {
    pager.current?.scrollTo({ x: page * width, animated: true });
  }, [page, width]);

  const rated = page === PROVIDER_PAGE ? providerRating : courierRating;
  const onSend = () => {
    if (page === PROVIDER_PAGE) {
      setPage(COURIER_PAGE);
      return;
    }
    if (providerRating && courierRating) {
      onRateOrder(providerRating, courierRating, courierComment, providerComment, photo);
    }
  };

  return (
    <View style={styles.screen} testID="rate-order">
      <View
        style={styles.pager}
        onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      >
        <ScrollView
          ref={pager}
          horizontal
          pagingEnabled
          scrollEnabled={false}
          showsHorizontalScrollIndicator={false}
        >
          <PagerPage width={width} shown={page === PROVIDER_PAGE} testID="rate-order-provider">
            <RateWithThumbs
              isProvider
              logo={providerLogo ? { uri: providerLogo } : Images.restaurantPlaceholder}
              name={providerName}
              rate={providerRating}
              onRateChange={setProviderRating}
              onChangeText={setProviderComment}
              onChangeImg={setPhoto}
              photoFeedback={photo}
            />
          </PagerPage>
          <PagerPage width={width} shown={page === COURIER_PAGE} testID="rate-order-courier">
            <RateWithThumbs
              isProvider={false}
              logo={courier.photo ? { uri: courier.photo } : Images.courierBoy}
              name={courier.firstName}
              rate={courierRating}
              onRateChange={setCourierRating}
              onChangeText={setCourierComment}
              onChangeImg={setPhoto}
            />
          </PagerPage>
        </ScrollView>
      </View>
      {rated !== undefined && (
        <CardContent>
          <Button type="solidFull" title={strings.send} onPress={onSend} />
        </CardContent>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.colorWhite },
  pager: { flex: 1 },
  page: { height: '100%' },
  pageContent: { flexGrow: 1 },
});
