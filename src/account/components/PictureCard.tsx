/*
 * Sets a fixed square picture to the left of arbitrary content inside a padded card, both centred
 * vertically in one row. It is purely presentational: texts, buttons and their handlers come in as
 * children.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Card } from '@/ui/components';
import { Image, Row, Spacer } from '@/ui/layout';
import { Theme, aligned } from '@/ui/theme/Theme';

/** A card of the account with its picture beside what it says and offers. */
export function PictureCard({
  image,
  children,
}: {
  image: ImageSourcePropType;
  children: ReactNode;
}) {
  // "contain" fits the whole picture into its 52 by 52 box without cropping, whatever its
  // proportions.
  return (
    <Card style={styles.card}>
      <Row style={styles.row}>
        <Image source={image} style={styles.picture} resizeMode="contain" />
        <Spacer variant="md" />
        <View style={Theme.flex}>{children}</View>
      </Row>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { padding: Theme.gutXL },
  row: { alignItems: 'center' },
  picture: { width: aligned(52), height: aligned(52) },
});
