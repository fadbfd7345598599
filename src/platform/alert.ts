/** A button of a system alert; the cancel style marks the button that dismisses it. */
export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  /**
   * Optional: a button without it only closes the alert.
   */
  onPress?: () => void;
}

/**
 * Numbers the alerts so that element ids stay unique when one opens while another is still shown.
 */
let alertCount = 0;

const overlayStyle = [
  'position:fixed',
  'inset:0',
  'z-index:2147483647',
  'display:flex',
  'align-items:center',
  'justify-content:center',
  'background:rgba(0,0,0,0.4)',
  'font-family:Montserrat,sans-serif',
].join(';');

const cardStyle = [
  'min-width:240px',
  'max-width:80%',
  'padding:20px',
  'border-radius:12px',
  'background:#ffffff',
  'color:#000000',
  'box-shadow:0 4px 16px rgba(0,0,0,0.25)',
].join(';');

const buttonStyle = [
  'margin-left:8px',
  'padding:8px 12px',
  'border:none',
  'background:none',
  'color:#1f8a4c',
  'font:inherit',
  'font-weight:600',
  'cursor:pointer',
].join(';');

/**
 * The system alert. In the browser it is a modal dialog drawn over the page (the platform's
 * own alert does nothing there); each button closes it and then runs its `onPress`.
 */
export function showAlert(title: string, message: string, buttons: AlertButton[]): void {
  // Without a DOM nothing is shown and no button's `onPress` runs.
  if (typeof document === 'undefined') return;
  alertCount += 1;
  // The first alert gets "system-alert-title-1". The card points at both ids, which is how a
  // screen reader finds its name and description.
  const titleId = `system-alert-title-${alertCount}`;
  const messageId = `system-alert-message-${alertCount}`;

  const overlay = document.createElement('div');
  overlay.setAttribute('style', overlayStyle);

  const card = document.createElement('div');
  card.setAttribute('role', 'alertdialog');
  card.setAttribute('aria-modal', 'true');
  card.setAttribute('aria-labelledby', titleId);
  card.setAttribute('aria-describedby', messageId);
  card.setAttribute('style', cardStyle);

  const heading = document.createElement('h2');
  heading.id = titleId;
  // Set as text, so markup in a title is shown literally instead of being parsed; the message and
  // the button labels are handled the same way.
  heading.textContent = title;
  heading.setAttribute('style', 'margin:0 0 8px;font-size:17px');

  const text = document.createElement('p');
  text.id = messageId;
  text.textContent = message;
  text.setAttribute('style', 'margin:0 0 16px;font-size:15px');

  const row = document.createElement('div');
  row.setAttribute('style', 'display:flex;justify-content:flex-end');
  // An empty list gets a single OK button, since the buttons are the only thing here that removes
  // the overlay.
  for (const button of buttons.length ? buttons : [{ text: 'OK' }]) {
    const element = document.createElement('button');
    element.type = 'button';
    element.textContent = button.text;
    element.setAttribute('style', buttonStyle);
    element.addEventListener('click', () => {
      // Removed before the callback runs, so an alert opened by `onPress` does not lie over this
      // one, and an error thrown there cannot leave the overlay on the page.
      overlay.remove();
      button.onPress?.();
    });
    row.appendChild(element);
  }

  card.append(heading, text, row);
  overlay.appendChild(card);
  document.body.appendChild(overlay);
  // Must follow the append, because an element outside the document cannot take the focus. The
  // first button in the list gets it.
  row.querySelector('button')?.focus();
}
