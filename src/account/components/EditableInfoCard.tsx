/*
 * Draws one profile value as a card with a picture, a title, a subtitle and a text input. It keeps
 * no state: the value comes in as `info`, typing goes out through `onChange`, and the parent
 * allows typing through `editable`. The edit button only calls `onEdit`, so it is the parent that
 * has to switch `editable` on.
 */
import type { Ref } from 'react';
import { StyleSheet, View, type ImageSourcePropType, type TextInput } from 'react-native';
import { kMinimalUsernameEmailLength } from '@/core/helpers/constants';
import { Card, ImageButton, InputField } from '@/ui/components';
import { Divider, Image, Row, Spacer } from '@/ui/layout';
import { strings } from '@/ui/localization/strings';
import { AppText } from '@/ui/theme/AppText';
import { Images } from '@/ui/theme/Images';
import { Theme, aligned } from '@/ui/theme/Theme';

export interface EditableInfoCardProps {
  image: ImageSourcePropType;
  title: string;
  subtitle: string;
  /**
   * The input is controlled by this value, so the parent has to feed the text from `onChange` back
   * into it.
   */
  info: string;
  /** The value can be typed into only while editable. */
  editable: boolean;
  /**
   * Without it no edit button is drawn, and `onEdit` is not called.
   */
  hasEditOption?: boolean;
  onEdit?: () => void;
  onChange?: (text: string) => void;
  /** The end of editing. */
  onSubmit?: () => void;
  /**
   * An ordinary prop passed to the text input, not to the card, so that the parent can focus the
   * field.
   */
  ref?: Ref<TextInput>;
}

/** A card of one profile value with its edit button; outlined red while the value is too short. */
export function EditableInfoCard({
  image,
  title,
  subtitle,
  info,
  editable,
  hasEditOption,
  onEdit,
  onChange,
  onSubmit,
  ref,
}: EditableInfoCardProps) {
  // Counts raw characters, spaces included, so an empty value is outlined as well. This is only a
  // mark: `onSubmit` still fires for a short value, and the parent has to check it.
  const tooShort = info.length < kMinimalUsernameEmailLength;
  return (
    <Card style={[styles.card, tooShort && Theme.requiredUnselectedStyle]}>
      <Row style={styles.row}>
        <Image source={image} style={styles.icon} />
        <Spacer variant="md" />
        <View style={Theme.flex}>
          <AppText variant="footnote" weight="600">
            {title}
          </AppText>
          <AppText variant="caption" color="secondary7777">
            {subtitle}
          </AppText>
          <Divider />
          <InputField
            ref={ref}
            value={info}
            editable={editable}
            accessibilityLabel={title}
            onChangeText={onChange}
            onEndEditing={onSubmit}
            style={styles.input}
          />
        </View>
        {hasEditOption && (
          <ImageButton
            image={Images.editIcon}
            accessibilityLabel={`${strings.edit}: ${title}`}
            onPress={onEdit}
          />
        )}
      </Row>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { padding: Theme.gutSMM },
  row: { alignItems: 'center' },
  icon: { width: aligned(32), height: aligned(32) },
  input: { height: aligned(30) },
});
