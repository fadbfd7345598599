import { Button, Card } from '@/ui/components';
import { CardContent, VerticalSpacer } from '@/ui/layout';
import { strings } from '@/ui/localization/strings';
import { AppText } from '@/ui/theme/AppText';
import { Theme } from '@/ui/theme/Theme';

/** The address card while none is chosen, outlined red as a required step. */
export function CartEmptyAddress({ onChange }: { onChange?: () => void }) {
  return (
    <Card onPress={onChange} style={Theme.requiredUnselectedStyle}>
      <CardContent>
        <AppText align="center">{strings.addressDeliveryMissing}</AppText>
        <VerticalSpacer variant="sm" />
        <Button type="outlineFull" title={`+ ${strings.addAddress}`} onPress={onChange} />
      </CardContent>
    </Card>
  );
}
