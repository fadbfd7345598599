/*
 * Shows the customer's promo codes as a scrolling column of cards, or a picture with a line of
 * text when there are none. The list comes from useCustomerPromos, and a card reads its fields
 * through shownValue, so an absent, blank or zero field becomes an empty string. Pressing a card's
 * button hands the same promo record to the modal manager, which shows PromoDetailsUI for it.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import type { CustomerPromo } from '@/core/api/customer/customerRecords';
import { Button, Card, LoadingView } from '@/ui/components';
import { Image, Row, Spacer } from '@/ui/layout';
import { strings } from '@/ui/localization/strings';
import { modalManager } from '@/ui/modal/modalManager';
import { AppText } from '@/ui/theme/AppText';
import { Images } from '@/ui/theme/Images';
import { Theme, aligned } from '@/ui/theme/Theme';
import { useCustomerPromos } from '@/account/customer/useCustomerPromos';
import { PromoDetailsUI } from './PromoDetailsUI';
import { shownValue } from './promoFields';

const handlePromoPress = (promo: CustomerPromo) =>
  modalManager.showModal({ render: () => <PromoDetailsUI promo={promo} />, cancellable: true });

function PromoCard({ promo }: { promo: CustomerPromo }) {
  // An empty string drops the picture together with the spacer after it, so the text is not
  // indented for a picture that is not there.
  const picture = shownValue(promo.img);
  const details = shownValue(promo.details);
  return (
    <Card style={styles.card}>
      <Row style={styles.row}>
        {!!picture && (
          <>
            <Image source={{ uri: picture }} style={styles.picture} resizeMode="contain" />
            <Spacer variant="md" />
          </>
        )}
        <View style={Theme.flex}>
          <AppText weight="bold">{shownValue(promo.type)}</AppText>
          {!!details && <AppText variant="footnote">{`(${details})`}</AppText>}
        </View>
      </Row>
      <Button
        type="solid"
        title={strings.promoDetails}
        titleColor={Theme.colorWhite}
        onPress={() => handlePromoPress(promo)}
        style={styles.details}
      />
    </Card>
  );
}

/** The customer's promo codes, each with its details sheet. */
export function CustomerPromos() {
  const { data, isLoading } = useCustomerPromos();
  // The loading view comes before the length check, so the empty state cannot show while the codes
  // are still on their way.
  if (isLoading) return <LoadingView />;
  return (
    <ScrollView contentContainerStyle={styles.list}>
      {data.length === 0 && (
        <View style={styles.empty}>
          <Image source={Images.emptyPromos} style={styles.emptyPicture} resizeMode="contain" />
          <AppText weight="600" align="center">
            {strings.noPromos}
          </AppText>
        </View>
      )}
      {data.map((promo, index) => (
        <PromoCard key={shownValue(promo.promo_code) || `promo-${index}`} promo={promo} />
      ))}
    </ScrollView>
  );
}

/**
 * flexGrow lets the content fill the screen when the list is short, which gives the empty state's
 * flex: 1 a height to centre in; a longer list still scrolls.
 */
const styles = StyleSheet.create({
  list: { flexGrow: 1, padding: Theme.gutXLL, gap: Theme.gutXL },
  card: { padding: Theme.gutXL, gap: Theme.gutSMM },
  row: { alignItems: 'center' },
  picture: { width: aligned(100), height: aligned(100) },
  details: { alignSelf: 'flex-end' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: Theme.gutXL },
  emptyPicture: { width: aligned(150), height: aligned(150) },
});
