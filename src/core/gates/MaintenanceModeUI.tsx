import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { WebView } from '@/platform/webView';
import { webViewPolicy } from '@/core/helpers/webViewPolicy';
import { LoadingScreen } from '@/ui/components/loaders';
import { getLanguage } from '@/ui/localization/languageSlice';
import { strings } from '@/ui/localization/strings';
import { Theme } from '@/ui/theme/Theme';
import { SERVICE_PAGES_HOST } from '@/core/settings';

/** The service's maintenance page in a language: "ru", "ro" or "en". */
export function maintenancePageUrl(language: string): string {
  return `${SERVICE_PAGES_HOST}/${encodeURIComponent(language)}/maintenance`;
}

/** The service's maintenance page over the whole window, in the current language. */
export function MaintenanceModeUI() {
  // Drawn again when the language changes; the strings already speak the new one.
  useSelector(getLanguage);
  const uri = maintenancePageUrl(strings.getLanguage());
  const [loadedUri, setLoadedUri] = useState<string>();

  return (
    <View style={[Theme.absoluteFill, styles.cover]}>
      <WebView
        {...webViewPolicy}
        source={{ uri }}
        title="VELMOR"
        onLoadEnd={() => setLoadedUri(uri)}
      />
      {loadedUri !== uri && (
        <View style={[Theme.absoluteFill, styles.loading]}>
          <LoadingScreen />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { backgroundColor: Theme.colorPurple },
  loading: { backgroundColor: Theme.colorPurple },
});
