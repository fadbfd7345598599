/*
 * Draws the showcase shell: a title bar over a scroll view holding either the page named in the
 * address or a list of links to the pages. The query string decides everything and is read once,
 * when the module loads. A link therefore assigns a new address, which reloads the document and
 * runs the choice again.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppText } from '@/ui/theme/AppText';
import { Theme } from '@/ui/theme/Theme';
import { Screen } from '@/ui/layout';
import { strings } from '@/ui/localization/strings';
import { kitPages } from './pages';

const query = new URLSearchParams(window.location.search);

// ?lang=<code> shows the pages in that language.
strings.setLanguage(query.get('lang') ?? strings.getLanguage());

/**
 * Turns each entry of kitPages into a link, using its key for the address and its title for the
 * text, so a page added there shows up here with no further change.
 */
function PageList() {
  return (
    <View style={styles.body}>
      {Object.entries(kitPages).map(([name, { title }]) => (
        <AppText
          key={name}
          accessibilityRole="link"
          onPress={() => window.location.assign(`?page=${name}`)}
          variant="subtitle"
          color="purple"
          weight="600"
          style={styles.link}
        >
          {title}
        </AppText>
      ))}
    </View>
  );
}

/** One showcase page under a title bar, or the list of pages. */
export function KitApp() {
  // A missing parameter becomes an empty name, which matches no page and so leads to the list.
  const name = query.get('page') ?? '';
  // Only own keys count: a plain lookup of "constructor" would find an inherited function and try
  // to draw it as a page.
  const page = Object.hasOwn(kitPages, name) ? kitPages[name] : undefined;
  return (
    <SafeAreaProvider>
      <Screen>
        <View style={styles.bar}>
          <AppText variant="subtitle" weight="600" align="center" accessibilityRole="header">
            {page?.title ?? 'Velmor kit'}
          </AppText>
        </View>
        <ScrollView
          focusable
          testID={page ? `kit-${name}` : 'kit-index'}
          contentContainerStyle={styles.scroll}
        >
          {page ? <page.Page /> : <PageList />}
        </ScrollView>
      </Screen>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: Theme.colorWhite,
    paddingVertical: Theme.gutXL,
    borderBottomWidth: 1,
    borderBottomColor: Theme.colorLightGray,
  },
  scroll: { paddingBottom: Theme.gutXLL },
  body: { padding: Theme.gutXLL },
  link: { paddingVertical: Theme.gutSM },
});
