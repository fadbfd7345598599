/*
 * Draws a gallery of the theme's images: one captioned tile for each entry of `imageNames`, with
 * the number of entries in the section title. Each name serves as the key into `Images`, as the
 * React key and as the caption.
 */
import { StyleSheet, View } from 'react-native';
import { Image, Row } from '@/ui/layout';
import { AppText } from '@/ui/theme/AppText';
import { Images, imageNames } from '@/ui/theme/Images';
import { Theme, aligned } from '@/ui/theme/Theme';
import { Section } from '@kit/Section';

export function ImagesPage() {
  return (
    <Section title={`Images · ${imageNames.length}`}>
      <Row wrap="wrap" justify="space-between">
        {imageNames.map((name) => (
          <View key={name} style={styles.cell}>
            <View style={styles.tile}>
              <Image source={Images[name]} style={styles.picture} resizeMode="contain" />
            </View>
            <AppText variant="caption2" color="secondary7777" align="center" numberOfLines={1}>
              {name}
            </AppText>
          </View>
        ))}
      </Row>
    </Section>
  );
}

/**
 * Four cells of 24% take 96% of a row and `space-between` shares out the other 4%; a fifth would
 * need 120%, so it wraps.
 */
const styles = StyleSheet.create({
  cell: { width: '24%', marginBottom: Theme.gutSMM },
  tile: {
    height: aligned(52),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: Theme.radSM,
    backgroundColor: Theme.colorBG,
    marginBottom: Theme.gutXS,
  },
  picture: { width: aligned(40), height: aligned(40) },
});
