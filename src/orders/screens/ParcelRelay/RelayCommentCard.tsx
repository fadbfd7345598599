/*
 * Shows the input for the parcel's description, the photo's thumbnail and the attach button. The
 * shown text lives here, and typing also passes it up through onChange so that the owner's copy
 * follows. The other way, the owner writes through the ref's clear and setText, which do not call
 * onChange, so it must update its own copy itself. The photo is held by the owner and only drawn
 * here.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';
import { Card, ImageButton, InputField } from '@/ui/components';
import { Image, Row, VerticalSpacer } from '@/ui/layout';
import { strings } from '@/ui/localization/strings';
import { AppText } from '@/ui/theme/AppText';
import { Images } from '@/ui/theme/Images';
import { Theme, aligned } from '@/ui/theme/Theme';

/** What the form does with the comment's input, which holds its own text. */
export interface CommentInputHandle {
  clear: () => void;
  setText: (text: string) => void;
}

export interface RelayCommentCardProps {
  /**
   * Undefined and '' both mean no photo, and hide the thumbnail with its remove button.
   */
  img?: string;
  onChange: (text: string) => void;
  onFilePress: () => void;
  onRemoveImg: () => void;
  /**
   * Read as an ordinary prop, without forwardRef.
   */
  ref?: Ref<CommentInputHandle>;
}

/** What is to be delivered, with the photo's thumbnail and the attach button. */
export function RelayCommentCard({
  img,
  onChange,
  onFilePress,
  onRemoveImg,
  ref,
}: RelayCommentCardProps) {
  // Starts empty whatever the owner holds; a prefilled comment arrives through the handle.
  const [text, setText] = useState('');
  const input = useRef<TextInput>(null);
  // The state setter never changes, so the empty list is enough and the owner keeps one handle for
  // the card's whole life.
  useImperativeHandle(ref, () => ({ clear: () => setText(''), setText }), []);
  return (
    <Card style={styles.card}>
      <AppText weight="600" role="heading">
        {strings.parcelRelayCommnetHead}
      </AppText>
      <VerticalSpacer variant="sm" />
      <InputField
        ref={input}
        multiline
        value={text}
        placeholder={strings.parcelRelayCommnetDescription}
        accessibilityLabel={strings.parcelRelayCommnetHead}
        onChangeText={(typed) => {
          setText(typed);
          onChange(typed);
        }}
        style={styles.input}
      />
      <VerticalSpacer variant="sm" />
      <Row style={styles.attachments}>
        {!!img && (
          <View>
            <Image source={{ uri: img }} style={styles.thumb} accessibilityLabel={strings.upload} />
            <View style={styles.remove}>
              <ImageButton
                image={Images.close}
                imgStyle={styles.removeIcon}
                accessibilityLabel={`${strings.close}: ${strings.upload}`}
                onPress={onRemoveImg}
              />
            </View>
          </View>
        )}
        <ImageButton image={Images.attach} title={strings.upload} onPress={onFilePress} />
      </Row>
    </Card>
  );
}

/**
 * The remove button is placed against the view around the thumbnail, and its negative offsets let
 * it hang over the upper right corner.
 */
const styles = StyleSheet.create({
  card: { padding: Theme.gutSMM },
  input: { minHeight: aligned(80), textAlignVertical: 'top' },
  attachments: { justifyContent: 'flex-end', alignItems: 'center', gap: Theme.gutSM },
  thumb: { width: aligned(48), height: aligned(48), borderRadius: Theme.radSM },
  remove: { position: 'absolute', top: -aligned(8), right: -aligned(8) },
  removeIcon: { width: aligned(16), height: aligned(16) },
});
