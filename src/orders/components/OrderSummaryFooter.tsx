/*
 * Lists the rows of a finished summary in the order they come, then its total. Amounts and total
 * are printed as received, apart from `removeDecimals`; nothing is added up here.
 */
import { StyleSheet, View } from 'react-native';
import type { CartSummary, CartSummaryRowKind } from '@/cart/cart/cartSummary';
import { removeDecimals } from '@/core/helpers/format';
import { Divider, Row } from '@/ui/layout';
import { strings } from '@/ui/localization/strings';
import type { StringKey } from '@/ui/localization/tables';
import { AppText } from '@/ui/theme/AppText';
import { Theme, aligned } from '@/ui/theme/Theme';

/**
 * The Record type makes the compiler ask for a label when a row kind is added. Both delivery kinds
 * share one label.
 */
const ROW_LABELS: Record<CartSummaryRowKind, StringKey> = {
  products: 'totalProducts',
  delivery: 'deliver',
  nightSurcharge: 'nightSurcharge',
  difficultDelivery: 'deliver',
  promoReduction: 'promoCode',
  promoFreeDelivery: 'freeDelivery',
  areaSurcharge: 'areaSurcharge',
  smallOrderFee: 'smallOrder',
};

export interface OrderSummaryFooterProps {
  summary: CartSummary;
  promoCode: string;
  /** The night hours as sent, such as [22, 6]. */
  nightRange: readonly unknown[];
}

/**
 * Two kinds can carry extra data, the night hours and the promo code; the others take their label
 * from the table.
 */
function rowLabel(kind: CartSummaryRowKind, { promoCode, nightRange }: OrderSummaryFooterProps) {
  if (kind === 'nightSurcharge') {
    // Entries that are not numbers turn blank but keep their place: [null, 6] gives '' and 6. An
    // empty list gives two blanks through `??`, which also keeps a midnight 0.
    const [from, till] = nightRange.map((hour) => (typeof hour === 'number' ? hour : ''));
    return strings.formatString(strings.nightSurcharge, from ?? '', till ?? '');
  }
  // With an empty code the row falls through to the plain label.
  if (kind === 'promoReduction' && promoCode) return `${strings.promoCode} ${promoCode}`;
  return strings.getString(ROW_LABELS[kind]);
}

/** The placed order's totals, row by row, then what the customer was charged. */
export function OrderSummaryFooter(props: OrderSummaryFooterProps) {
  // The kind is the React key, so a summary should hold at most one row of a kind.
  return (
    <View style={styles.footer} testID="order-summary">
      {props.summary.rows.map((row) => (
        <Row key={row.kind} style={styles.row}>
          <AppText flex={1}>{rowLabel(row.kind, props)}</AppText>
          <AppText>{`${removeDecimals(row.amount)} ${strings.mdl}`}</AppText>
        </Row>
      ))}
      <Divider />
      <Row style={styles.row}>
        <AppText flex={1} weight="bold">
          {strings.totalOrder}
        </AppText>
        <AppText weight="bold">{`${removeDecimals(props.summary.total)} ${strings.mdl}`}</AppText>
      </Row>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { backgroundColor: Theme.colorWhite, padding: aligned(16), gap: aligned(6) },
  row: { justifyContent: 'space-between' },
});
