import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { removeDecimals } from '@/core/helpers/format';
import type { CartSummary, CartSummaryRow } from '@/cart/cart/cartSummary';
import { TriangleSeparator } from '@/ui/components';
import { Divider } from '@/ui/layout/Divider';
import { strings } from '@/ui/localization/strings';
import { GeneralInfoUI } from '@/ui/modal/GeneralInfoUI';
import { modalManager } from '@/ui/modal/modalManager';
import { AppText } from '@/ui/theme/AppText';
import { Theme } from '@/ui/theme/Theme';
import { DeliveryPriceLabelUI, plainAmount } from './DeliveryPriceLabelUI';
import { priceBoldTextElements } from './priceBoldTextElements';

export interface CartFooterProps {
  /** The rows and the total of one computation, so the total is always their sum. */
  summary: CartSummary;
  promoCode?: string;
  /** The night window [from, to] in hours. */
  nightRange?: number[];
  /** What is still to add for the next tier, named in the small-order dialog. */
  remainAmount?: number;
  cartPromoText?: string[];
  difficultDeliveryReason?: string;
}

const money = (value: number) => `${plainAmount(value)} ${strings.mdl}`;

function showInfo(title: ReactNode, text: string) {
  modalManager.showModal({
    render: () => (
      <GeneralInfoUI title={title} text={text} onClose={() => modalManager.hideModal()} />
    ),
    cancellable: true,
  });
}

const showAreaSurchargeInfo = () =>
  showInfo(strings.areaSurchargeExplicitTitle, strings.areaSurchargeExplicit);

/** One row of a summary card under its divider: a label, and its amount at the other end. */
export function SummaryLine({
  label,
  value,
  onLabelPress,
}: {
  label: ReactNode;
  value: ReactNode;
  onLabelPress?: () => void;
}) {
  const text = (
    <AppText variant="footnote" numberOfLines={2}>
      {label}
    </AppText>
  );
  return (
    <>
      <Divider />
      <View style={styles.line}>
        {onLabelPress ? (
          <Pressable accessibilityRole="button" onPress={onLabelPress} style={styles.label}>
            {text}
          </Pressable>
        ) : (
          <View style={styles.label}>{text}</View>
        )}
        {typeof value === 'string' ? <AppText weight="600">{value}</AppText> : value}
      </View>
    </>
  );
}

function SummaryRow({ row, props }: { row: CartSummaryRow; props: CartFooterProps }) {
  switch (row.kind) {
    case 'products':
      return <SummaryLine label={strings.totalProducts} value={money(row.amount)} />;
    case 'delivery':
      return (
        <SummaryLine
          label={strings.deliver}
          value={<DeliveryPriceLabelUI deliveryCost={row.amount} />}
        />
      );
    case 'nightSurcharge': {
      const [from = 0, till = 6] = props.nightRange ?? [];
      return (
        <SummaryLine
          label={strings.formatString(strings.nightSurcharge, from, till)}
          value={<DeliveryPriceLabelUI deliveryCost={row.amount} />}
        />
      );
    }
    case 'difficultDelivery':
      return <SummaryLine label={props.difficultDeliveryReason ?? ''} value={money(row.amount)} />;
    case 'promoReduction':
    case 'promoFreeDelivery':
      return (
        <SummaryLine
          label={
            <>
              {strings.promoCode}
              {props.promoCode ? ': ' : ''}
              <AppText variant="footnote" weight="bold">
                {props.promoCode ?? ''}
              </AppText>
            </>
          }
          value={
            <AppText color="green" weight="600">
              {`-${money(-row.amount)}`}
            </AppText>
          }
        />
      );
    case 'areaSurcharge':
      return (
        <SummaryLine
          label={`${strings.areaSurcharge} ⓘ`}
          value={money(row.amount)}
          onLabelPress={showAreaSurchargeInfo}
        />
      );
    case 'smallOrderFee':
      return (
        <SummaryLine
          label={`${strings.smallOrder} ⓘ`}
          value={money(row.amount)}
          onLabelPress={() =>
            showInfo(
              priceBoldTextElements(
                strings.formatString(strings.orderDiscountInfo, removeDecimals(props.remainAmount)),
              ),
              strings.cartSurchargeDescription,
            )
          }
        />
      );
  }
}

/** The card of an order's summary under the saw-tooth edge, with its heading. */
export function SummaryCard({ children }: { children: ReactNode }) {
  return (
    <View>
      <TriangleSeparator />
      <View style={styles.card}>
        <AppText weight="600" role="heading">
          {strings.orderSummary}
        </AppText>
        {children}
      </View>
    </View>
  );
}

/** The order summary card: one row per amount of the summary, then the total to pay. */
export const CartFooter = memo(function CartFooter(props: CartFooterProps) {
  const { summary, cartPromoText } = props;
  return (
    <SummaryCard>
      {summary.rows.map((row) => (
        <View key={row.kind}>
          <SummaryRow row={row} props={props} />
          {row.kind === 'products' && cartPromoText?.length ? (
            <AppText variant="footnote" color="green">
              {cartPromoText.join(', ')}
            </AppText>
          ) : null}
        </View>
      ))}
      <Divider />
      <View style={styles.line}>
        <AppText weight="600">{strings.totalOrder}</AppText>
        <AppText weight="600" testID="cart-summary-total">
          {`${removeDecimals(summary.total) || '0'} ${strings.mdl}`}
        </AppText>
      </View>
    </SummaryCard>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: Theme.colorWhite, padding: Theme.gutXL },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: Theme.gutSM,
  },
  label: { flex: 1, marginRight: Theme.gutSM },
});
