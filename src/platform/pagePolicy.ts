/**
 * Adds a Content-Security-Policy to the app's page. The browser holds the page, and every frame
 * shown after, to it from this moment; a policy cannot be loosened once it is in place.
 */
export function addPagePolicy(policy: string): void {
  const meta = document.createElement('meta');
  meta.httpEquiv = 'Content-Security-Policy';
  meta.content = policy;
  document.head.prepend(meta);
}
