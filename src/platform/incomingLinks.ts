import { Linking } from 'react-native';

type LinkListener = (url: string) => void;

/**
 * Links handed to the app. In the browser the page's address is the link that started the
 * app, and a change of address while it runs (history or hash) is a new link.
 */
export const incomingLinks = {
  getInitialURL(): Promise<string | null> {
    return Linking.getInitialURL();
  },

  /** Calls the listener with every link that arrives; returns the unsubscription. */
  subscribe(listener: LinkListener): () => void {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    // A change of the fragment fires "popstate" too, so "hashchange" would repeat the link.
    const onAddressChange = () => listener(window.location.href);
    window.addEventListener('popstate', onAddressChange);
    return () => {
      subscription.remove();
      window.removeEventListener('popstate', onAddressChange);
    };
  },
};
