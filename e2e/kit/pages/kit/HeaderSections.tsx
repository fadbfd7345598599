/*
 * Renders a gallery page of the header variants: a lone back button, screen headers with items or
 * a drawn title, and search headers with and without a close action. Only the search fields are
 * live, each fed from its own state and writing back through its callbacks. The screen header
 * items carry no press handlers here.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { HeaderBack, ScreenHeader, SearchHeader } from '@/ui/components';
import { Row, Spacer, VerticalSpacer } from '@/ui/layout';
import { AppText } from '@/ui/theme/AppText';
import { Images } from '@/ui/theme/Images';
import { Theme } from '@/ui/theme/Theme';
import { Note, Section } from '@kit/Section';

export function HeaderSections() {
  // Starts with text, to show the search field in its filled state. Clearing and closing both just
  // empty it, since the gallery has no search screen to leave.
  const [query, setQuery] = useState('пицца');
  // Kept apart from `query`, so typing in one search header leaves the other alone. It starts
  // empty to show the placeholder.
  const [street, setStreet] = useState('');
  return (
    <>
      <Section title="HeaderBack">
        <Row align="center">
          <HeaderBack />
          <Spacer variant="sm" />
          <Note>pops the current screen</Note>
        </Row>
      </Section>
      <Section title="ScreenHeader">
        <View style={styles.frame}>
          <ScreenHeader
            left={{ image: Images.arrowBack, accessibilityLabel: 'Назад' }}
            title="Мои адреса"
            right={[
              { image: Images.share_icon, accessibilityLabel: 'Поделиться' },
              { title: 'Готово' },
            ]}
          />
        </View>
        <VerticalSpacer variant="sm" />
        <View style={styles.frame}>
          <ScreenHeader
            title={() => (
              <AppText variant="footnote" color="secondary" align="center">
                title drawn by a function
              </AppText>
            )}
            right={[{ title: 'Сохранить', disabled: true }]}
          />
        </View>
        <Note>a disabled item does not react</Note>
      </Section>
      <Section title="SearchHeader">
        <SearchHeader
          placeholder="Что будем искать?"
          searchValue={query}
          onChange={setQuery}
          onClear={() => setQuery('')}
          onClose={() => setQuery('')}
        />
        <VerticalSpacer variant="sm" />
        <SearchHeader
          placeholder="Caută strada"
          searchValue={street}
          onChange={setStreet}
          onClear={() => setStreet('')}
        />
        <Note>without onClose: no close text</Note>
      </Section>
    </>
  );
}

/**
 * The border marks where a header begins and ends on the page, and hidden overflow crops it to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  frame: {
    borderWidth: 1,
    borderColor: Theme.colorLightGray,
    borderRadius: Theme.radSMM,
    overflow: 'hidden',
  },
});
