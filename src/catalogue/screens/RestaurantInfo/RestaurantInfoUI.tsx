/*
 * Lays out what it is given and reports taps upwards, keeping no state. A tapped address goes out
 * through one callback and a tapped day through another; the parent then passes back a new day
 * index together with the hours that belong to it, and WorkDays shows both.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Card } from '@/ui/components/Card';
import { Image } from '@/ui/layout/Image';
import { strings } from '@/ui/localization/strings';
import { AppText } from '@/ui/theme/AppText';
import { Images } from '@/ui/theme/Images';
import { Theme, aligned } from '@/ui/theme/Theme';
import { PriceRange } from './PriceRange';
import { WorkDays } from './WorkDays';

export interface RestaurantInfoUIProps {
  /**
   * An empty text draws no logo. The double negation below matters: React Native would otherwise
   * get the empty string itself as a child of a view, outside any text element.
   */
  image: string;
  restaurantTitle: string;
  /** The provider's tags, one text. */
  restaurantProducts: string;
  /**
   * Goes to PriceRange, which draws nothing for 0, so the card then ends with the tags.
   */
  priceLevel: number;
  /**
   * May hold equal texts: the row key joins index and address, so two "Centru" rows become
   * "0-Centru" and "1-Centru".
   */
  addresses: readonly string[];
  onClipboard: (address: string) => void;
  selectedDayIndex: number;
  /**
   * The hours of selectedDayIndex alone, already a text. The two must change together, or the
   * wrong day's hours stand under the week.
   */
  workingHours: string;
  onSelectWorkDay: (dayIndex: number) => void;
}

/** The information tab: the provider, its addresses (copied by a tap) and its week. */
export function RestaurantInfoUI(props: RestaurantInfoUIProps) {
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Card style={[styles.card, styles.row]}>
        {!!props.image && <Image source={{ uri: props.image }} style={styles.logo} />}
        <View style={styles.texts}>
          <AppText weight="bold">{props.restaurantTitle}</AppText>
          <AppText variant="footnote" color="secondary">
            {props.restaurantProducts}
          </AppText>
          <PriceRange priceRange={props.priceLevel} />
        </View>
      </Card>
      <AppText weight="600" role="heading" style={styles.heading}>
        {strings.addressesInChisinau}
      </AppText>
      <Card style={[styles.card, styles.row]}>
        <Image source={Images.farLocation} style={styles.pin} />
        <View style={styles.texts}>
          {props.addresses.map((address, index) => (
            <Pressable
              key={`${index}-${address}`}
              accessibilityRole="button"
              onPress={() => props.onClipboard(address)}
            >
              <AppText variant="footnote">{address}</AppText>
            </Pressable>
          ))}
        </View>
      </Card>
      <AppText weight="600" role="heading" style={styles.heading}>
        {strings.schedule}
      </AppText>
      <WorkDays
        selectedDayIndex={props.selectedDayIndex}
        workingHours={props.workingHours}
        onPress={props.onSelectWorkDay}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: Theme.gutXL },
  card: { padding: Theme.gutSMM },
  row: { flexDirection: 'row', alignItems: 'center', gap: Theme.gutSMM },
  logo: { width: aligned(65), height: aligned(65), borderRadius: Theme.radSMM },
  texts: { flex: 1, gap: Theme.gutXS },
  pin: { width: aligned(24), height: aligned(24) },
  heading: { marginTop: Theme.gutXL, marginBottom: Theme.gutSM },
});
