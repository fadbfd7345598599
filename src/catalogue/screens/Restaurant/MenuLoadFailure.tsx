import { StyleSheet, View } from 'react-native';
import { Button, HeaderBack } from '@/ui/components';
import { CardContent, Column, Image, Screen, VerticalSpacer } from '@/ui/layout';
import { strings } from '@/ui/localization/strings';
import { AppText } from '@/ui/theme/AppText';
import { Images } from '@/ui/theme/Images';
import { Theme, aligned } from '@/ui/theme/Theme';

export interface MenuLoadFailureProps {
  onRetry: () => void;
}

/** In place of a menu whose provider or menu could not be loaded: a way back and one to retry. */
export function MenuLoadFailure({ onRetry }: MenuLoadFailureProps) {
  return (
    <Screen enableSafeAreaContext>
      <View style={styles.back}>
        <HeaderBack />
      </View>
      <Column flex={1} justify="center" align="center">
        <Image source={Images.restaurantPlaceholder} style={styles.picture} resizeMode="contain" />
        <VerticalSpacer />
        <CardContent>
          <AppText weight="600" align="center" accessibilityRole="alert">
            {strings.menuLoadFailed}
          </AppText>
        </CardContent>
      </Column>
      <CardContent>
        <Button
          type="solidFull"
          title={strings.retry}
          titleColor={Theme.colorWhite}
          fontWeight="600"
          onPress={onRetry}
        />
      </CardContent>
    </Screen>
  );
}

const styles = StyleSheet.create({
  back: { alignSelf: 'flex-start', paddingHorizontal: Theme.gutXL, paddingVertical: Theme.gutSM },
  picture: { width: aligned(160), height: aligned(160) },
});
