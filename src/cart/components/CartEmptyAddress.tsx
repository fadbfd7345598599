import { Pressable } from 'react-native';
import { Button, Card } from '@/ui/components';
import { CardContent, VerticalSpacer } from '@/ui/layout';
import { strings } from '@/ui/localization/strings';
import { AppText } from '@/ui/theme/AppText';
import { Theme } from '@/ui/theme/Theme';

/** The address card while none is chosen, outlined red as a required step. */
export function CartEmptyAddress({ onChange }: { onChange?: () => void }) {
  return (
    // The whole card answers a tap; the keyboard and screen readers use its button, since a
    // button may not hold another.
    <Pressable onPress={onChange} focusable={false}>
      <Card style={Theme.requiredUnselectedStyle}>
        <CardContent>
          <AppText align="center">{strings.addressDeliveryMissing}</AppText>
          <VerticalSpacer variant="sm" />
          <Button type="outlineFull" title={`+ ${strings.addAddress}`} onPress={onChange} />
        </CardContent>
      </Card>
    </Pressable>
  );
}
