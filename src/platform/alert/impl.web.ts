/*
 * Builds a modal dialog out of plain DOM elements and lays it over the page. A veil covering the
 * window holds the dialog, and each button closes both by removing the veil. Nothing is kept
 * between calls, so two alerts make two veils.
 */
import type { AlertButton } from './index';

// A browser's own alert cannot show several buttons: a small dialog in the page stands in for it.
export const showAlertWithPlatform = (title: string, message: string, buttons: AlertButton[]): void => {
  // Without a page, as when rendering on a server, the alert is dropped and no callback runs.
  if (typeof document === 'undefined') return;
  const veil = document.createElement('div');
  veil.setAttribute('data-testid', 'system-alert');
  Object.assign(veil.style, {
    position: 'fixed',
    inset: '0',
    background: 'rgba(0, 0, 0, 0.4)',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: '10000',
  });
  const dialog = document.createElement('div');
  dialog.setAttribute('role', 'alertdialog');
  dialog.setAttribute('aria-modal', 'true');
  Object.assign(dialog.style, {
    background: '#FFFFFF',
    borderRadius: '12px',
    padding: '16px',
    maxWidth: '300px',
    fontFamily: 'sans-serif',
    textAlign: 'center',
  });
  if (title) {
    const heading = document.createElement('h2');
    heading.textContent = title;
    Object.assign(heading.style, { fontSize: '17px', margin: '0 0 8px', color: '#4A4A4A' });
    dialog.appendChild(heading);
  }
  const text = document.createElement('p');
  text.textContent = message;
  Object.assign(text.style, { fontSize: '15px', margin: '0 0 12px', color: '#4A4A4A' });
  dialog.appendChild(text);
  // An empty title draws no heading, so the message then becomes the dialog's accessible name.
  dialog.setAttribute('aria-label', title || message);
  for (const button of buttons) {
    const control = document.createElement('button');
    control.type = 'button';
    control.textContent = button.text;
    Object.assign(control.style, {
      display: 'block',
      width: '100%',
      minHeight: '44px',
      margin: '4px 0',
      border: 'none',
      background: 'transparent',
      color: '#00806B',
      fontSize: '16px',
      fontWeight: '600',
      cursor: 'pointer',
    });
    control.addEventListener('click', () => {
      // The veil goes first, so the dialog is closed even if the callback throws or opens another
      // alert.
      veil.remove();
      button.onPress?.();
    });
    dialog.appendChild(control);
  }
  veil.appendChild(dialog);
  document.body.appendChild(veil);
  // An element can take focus only once it is in the page, hence after the append.
  (dialog.querySelector('button') as HTMLButtonElement | null)?.focus();
};
