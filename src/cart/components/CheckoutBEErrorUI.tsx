import { BeErrorUI } from '@/ui/modal/BeErrorUI';
import { strings } from '@/ui/localization/strings';

export interface CheckoutBEErrorUIProps {
  /** Why the service refused the order; none shows the title alone. */
  error?: string;
  onPress?: () => void;
}

/** Why an order could not be created, as the service said it. */
export function CheckoutBEErrorUI({ error, onPress }: CheckoutBEErrorUIProps) {
  return <BeErrorUI title={strings.errorCreatingOrder} error={error} onPress={onPress} />;
}
