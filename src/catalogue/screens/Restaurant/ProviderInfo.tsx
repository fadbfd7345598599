import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { AppText } from '@/ui/theme/AppText';
import { Theme } from '@/ui/theme/Theme';
import { getRestaurantInfo } from '@/catalogue/restaurantDetails/restaurantDetailsSelectors';

/** The provider's note as it wrote it. */
export function ProviderInfoUI({ info }: { info: string }) {
  return (
    <View style={styles.card}>
      <AppText variant="caption">{info}</AppText>
    </View>
  );
}

/** The open provider's note; nothing, not even an empty card, when it has none. */
export const ProviderInfo = memo(function ProviderInfo() {
  const info = useSelector(getRestaurantInfo);
  return info ? <ProviderInfoUI info={info} /> : null;
});

const styles = StyleSheet.create({
  card: { padding: Theme.gutXL, backgroundColor: Theme.colorWhite },
});
