import { pop } from '@/ui/navigation/navigationService';
import { Images } from '@/ui/theme/Images';
import { ImageButton } from './ImageButton';
import { a11yLabel } from '@/ui/localization/a11yLabels';

export interface HeaderBackProps {
  /** Runs before the screen is popped, so the caller can reset its state first. */
  onBack?: () => void;
}

/** The back arrow of a stack header; it pops the current screen. */
export function HeaderBack({ onBack }: HeaderBackProps) {
  return (
    <ImageButton
      image={Images.arrowBack}
      accessibilityLabel={a11yLabel('back')}
      onPress={() => {
        onBack?.();
        pop();
      }}
    />
  );
}
