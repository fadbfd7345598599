import { StyleSheet, View } from 'react-native';
import { strings } from '@/ui/localization/strings';
import { AppText } from '@/ui/theme/AppText';
import { Theme, aligned } from '@/ui/theme/Theme';

/** The "Weighted" badge over the top-left corner of the picture above which it is laid. */
export function WeightedLabelUI({ isWeighted }: { isWeighted: boolean }) {
  if (!isWeighted) return null;
  return (
    <View style={styles.badge}>
      <AppText variant="caption" weight="600" color="white">
        {strings.weighted}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: Theme.gutSM,
    left: Theme.gutSM,
    paddingHorizontal: Theme.gutSM,
    paddingVertical: aligned(2),
    borderRadius: Theme.radSM,
    backgroundColor: Theme.colorBlack,
  },
});
