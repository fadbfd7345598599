import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Column } from '@/ui/layout/Column';
import { Image } from '@/ui/layout/Image';
import { VerticalSpacer } from '@/ui/layout/Spacer';
import { AppText } from '@/ui/theme/AppText';
import { Images } from '@/ui/theme/Images';
import { Theme } from '@/ui/theme/Theme';
import { strings } from '@/ui/localization/strings';

/** The update screen over the whole window; the caller passes the update button. */
export function BlockedAppUI({ children }: { children?: ReactNode }) {
  return (
    <View style={[Theme.absoluteFill, styles.cover]}>
      <Column flex={1} justify="center" align="center" style={styles.content}>
        <Image source={Images.updateApp} style={styles.image} resizeMode="contain" />
        <AppText weight="bold">VELMOR</AppText>
        <VerticalSpacer variant="md" />
        <AppText variant="footnote" color="secondary7777" align="center">
          {strings.updateApp}
        </AppText>
        <VerticalSpacer />
        {children}
      </Column>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { backgroundColor: Theme.colorBG },
  content: { paddingHorizontal: Theme.gutXLL },
  image: { width: Theme.aligned(160), height: Theme.aligned(160) },
});
