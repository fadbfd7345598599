/*
 * Shows how many orders are left before the next free delivery. `freeDeliverySteps` turns two
 * numbers of the profile into a list of steps, and the card draws that list, taking the profile
 * from the store. The calculation is kept apart from the drawing, so it can be called without a
 * store. When it gives undefined, the card draws nothing at all.
 */
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { Customer } from '@/core/api/customer/customerRecords';
import { getProfileInfo } from '@/account/customer/customerSelectors';
import { Card } from '@/ui/components';
import { VerticalSpacer } from '@/ui/layout';
import { strings } from '@/ui/localization/strings';
import { AppText } from '@/ui/theme/AppText';
import { Theme, aligned } from '@/ui/theme/Theme';

export interface FreeDeliveryStep {
  /**
   * Also the React key and the start of the spoken name, so it has to be unique within the list.
   */
  label: string;
  finished: boolean;
}

/**
 * The way to the next free delivery of every n-th order: the n − 1 orders before it, those of
 * this month finished; nothing without such an offer.
 */
export function freeDeliverySteps(
  customer: Partial<Pick<Customer, 'each_n_free' | 'month_order_count'>>,
): FreeDeliveryStep[] | undefined {
  const every = customer.each_n_free;
  const done = customer.month_order_count;
  // `!every` catches 0 as well as a missing value, but a `done` of 0 has to pass: a month without
  // orders still shows its steps, all open.
  if (!every || done === undefined || done === null) return undefined;
  // With every = 5 and done = 2 the labels are 1 to 4, and indexes 0 and 1 are finished. With
  // every = 1 the list is empty, not undefined.
  return Array.from({ length: Math.max(every - 1, 0) }, (_, index) => ({
    label: String(index + 1),
    finished: index < done,
  }));
}

/** The card of the customer's progress towards the next free delivery. */
export function CustomerFreeDeliveryOrder() {
  const customer = useSelector(getProfileInfo);
  const steps = freeDeliverySteps(customer);
  // An empty list is truthy, so the card with its sentence still appears when there are no steps
  // to draw.
  if (!steps) return null;
  return (
    <Card style={styles.card}>
      <AppText weight="600" align="center">
        {strings.formatString(strings.each_n_free, String(customer.each_n_free))}
      </AppText>
      <VerticalSpacer />
      <View style={styles.steps} role="list">
        {steps.map((step) => (
          <View
            key={step.label}
            style={styles.step}
            role="listitem"
            aria-label={`${step.label}${step.finished ? ' ✓' : ''}`}
          >
            <View style={[styles.mark, step.finished && styles.finished]}>
              <AppText variant="caption" color={step.finished ? 'white' : 'secondary7777'}>
                {step.finished ? '✓' : '»'}
              </AppText>
            </View>
            <AppText variant="caption">{step.label}</AppText>
          </View>
        ))}
      </View>
    </Card>
  );
}

/**
 * Scaled once, so that the radius is exactly half the side and the mark stays a circle.
 */
const MARK = aligned(24);

const styles = StyleSheet.create({
  card: { padding: Theme.gutXL },
  steps: { flexDirection: 'row', justifyContent: 'space-between' },
  step: { alignItems: 'center', flex: 1 },
  mark: {
    width: MARK,
    height: MARK,
    borderRadius: MARK / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.colorGray1,
  },
  finished: { backgroundColor: Theme.colorPurple },
});
