import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Card } from '@/ui/components';
import { CardContent } from '@/ui/layout';
import { strings } from '@/ui/localization/strings';
import { AppText } from '@/ui/theme/AppText';
import { Theme } from '@/ui/theme/Theme';
import { CartTitle } from './CartTitle';

/** A guest's phone card: a press on it leads to the login, where the number is given. */
export function CustomerCheckoutPhoneUI({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity activeOpacity={0.8} onPress={onPress} accessibilityRole="button">
      <CartTitle text={strings.payerDetails} />
      <Card style={Theme.requiredUnselectedStyle}>
        <CardContent>
          <CartTitle text={strings.accountPhoneNumber} isRequired disableTopSpaceing />
          {/* Looks like the empty phone input; nothing focusable may sit inside the button. */}
          <View style={styles.box}>
            <AppText color="secondary7777">{strings.accountPhoneNumber}</AppText>
          </View>
        </CardContent>
      </Card>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: Theme.colorGray1, padding: Theme.gutSMM, borderRadius: Theme.radSMM },
});
