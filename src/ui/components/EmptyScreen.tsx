import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { CardContent } from '@/ui/layout/CardContentAndContainer';
import { Image } from '@/ui/layout/Image';
import { Screen } from '@/ui/layout/Screen';
import { VerticalSpacer } from '@/ui/layout/Spacer';
import { strings } from '@/ui/localization/strings';
import { navigate } from '@/ui/navigation/navigationService';
import { AppText } from '@/ui/theme/AppText';
import { Images } from '@/ui/theme/Images';
import { Theme, aligned } from '@/ui/theme/Theme';
import { Button } from './Button';

export interface EmptyScreenProps {
  image?: ImageSourcePropType;
  description?: string;
  /** Only a given false value (false, 0, null) hides the button. */
  hasBtn?: boolean | number | null;
  /** The button in place of the way back to the home tab. */
  action?: { title: string; onPress: () => void };
}

const startShopping = () => navigate('HomeTab');

/** The empty state of a screen or list, with a button back to shopping or one of its own. */
export function EmptyScreen({ image, description, hasBtn = true, action }: EmptyScreenProps) {
  return (
    <Screen whiteBG>
      <View style={styles.upper}>
        {image !== undefined && (
          <Image source={image} style={styles.picture} resizeMode="contain" />
        )}
        <VerticalSpacer />
        <AppText weight="600" align="center">
          {description}
        </AppText>
      </View>
      {!!hasBtn && (
        <CardContent>
          <Button
            type="solidFull"
            title={action?.title ?? strings.startShopping}
            titleColor={Theme.colorWhite}
            fontWeight="600"
            onPress={action?.onPress ?? startShopping}
          />
        </CardContent>
      )}
    </Screen>
  );
}

/** The empty state of a search or a list that found nothing: "No results found", no button. */
export function NoResultsFound() {
  return (
    <EmptyScreen image={Images.emptySearch} hasBtn={false} description={strings.searchNotFound} />
  );
}

const styles = StyleSheet.create({
  upper: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Theme.gutXLL,
  },
  picture: { width: aligned(160), height: aligned(160) },
});
