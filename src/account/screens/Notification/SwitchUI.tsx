import { Switch, type SwitchProps } from 'react-native';
import { Theme } from '@/ui/theme/Theme';

const trackColor = { false: Theme.colorCECFD3, true: Theme.colorPurple };

/** The platform's switch in the app's colours: grey when off, purple when on, a white thumb. */
export function SwitchUI(props: SwitchProps) {
  return <Switch trackColor={trackColor} thumbColor={Theme.colorWhite} {...props} />;
}
