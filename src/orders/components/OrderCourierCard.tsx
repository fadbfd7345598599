/*
 * Shows the courier's photo and first name over a link that carries the support number. Pressing
 * the link calls support through the linking helper, and nothing of the courier beyond photo and
 * name is displayed.
 */
import { StyleSheet } from 'react-native';
import type { OrderCourier } from '@/core/api/orders/orderRecords';
import { callSupport } from '@/core/helpers/linking';
import { supportPhoneNumber } from '@/core/settings';
import { CardLink } from '@/ui/components/CardLink';
import { Card } from '@/ui/components';
import { CardContent, Column, Divider, Image, Row, Spacer } from '@/ui/layout';
import { strings } from '@/ui/localization/strings';
import { AppText } from '@/ui/theme/AppText';
import { Images } from '@/ui/theme/Images';
import { aligned } from '@/ui/theme/Theme';

/** The courier who has the order; the customer reaches them through support, not their phone. */
export function OrderCourierCard({ courier }: { courier: OrderCourier }) {
  // A missing or empty photo falls back to the bundled picture. The press handler wraps
  // callSupport so that the press event isn't passed to it as an argument.
  return (
    <Card>
      <CardContent>
        <Row>
          <Image
            source={courier.photo ? { uri: courier.photo } : Images.courierBoy}
            style={styles.photo}
            accessibilityIgnoresInvertColors
          />
          <Spacer variant="md" />
          <Column flex={1}>
            <AppText weight="600">{courier.firstName}</AppText>
            <AppText color="secondary7777">{strings.courierArrive}</AppText>
          </Column>
        </Row>
        <Divider />
        <CardLink title={supportPhoneNumber} onPress={() => callSupport()} />
      </CardContent>
    </Card>
  );
}

/**
 * The size is fixed because a remote picture has none of its own until it loads.
 */
const styles = StyleSheet.create({
  photo: { width: aligned(35), height: aligned(35), borderRadius: aligned(8) },
});
