import { StyleSheet, View } from 'react-native';
import { EmptyScreen, HeaderBack } from '@/ui/components';
import { Screen } from '@/ui/layout';
import { strings } from '@/ui/localization/strings';
import { Images } from '@/ui/theme/Images';
import { Theme } from '@/ui/theme/Theme';

export interface MenuLoadFailureProps {
  onRetry: () => void;
}

/** In place of a menu whose provider or menu could not be loaded: a way back and one to retry. */
export function MenuLoadFailure({ onRetry }: MenuLoadFailureProps) {
  return (
    <Screen enableSafeAreaContext whiteBG>
      <View style={styles.back}>
        <HeaderBack />
      </View>
      <EmptyScreen
        image={Images.providerClosed}
        description={strings.menuLoadFailed}
        action={{ title: strings.retry, onPress: onRetry }}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  back: { alignSelf: 'flex-start', paddingHorizontal: Theme.gutXL, paddingVertical: Theme.gutSM },
});
