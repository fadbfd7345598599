import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { CardContainer, CardContent, VerticalSpacer } from '@/ui/layout';
import { AppText } from '@/ui/theme/AppText';
import { Theme } from '@/ui/theme/Theme';

/** A titled white card, the way screens lay out a section. */
export function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <CardContainer>
      <AppText variant="footnote" weight="600" color="secondary">
        {title.toUpperCase()}
      </AppText>
      <VerticalSpacer variant="sm" />
      <View style={styles.card}>
        <CardContent>{children}</CardContent>
      </View>
    </CardContainer>
  );
}

/** A quiet note under a sample: what it shows. */
export function Note({ children }: { children: ReactNode }) {
  return (
    <AppText variant="caption" color="secondary7777">
      {children}
    </AppText>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Theme.colorWhite, borderRadius: Theme.radMD, ...Theme.shadow },
});
