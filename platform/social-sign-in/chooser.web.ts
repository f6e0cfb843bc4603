/** One identity the stand-in's token exchanges know. */
export interface SeededIdentity {
  label: string;
  token: string;
  /**
   * Left out for the Google identities; the Facebook login turns it into the token's `userID`.
   */
  subject?: string;
}

/**
 * A small in-page sheet that stands in for a provider's own sign-in screen: it lists the seeded
 * identities and Cancel, and resolves with the pick, or null for Cancel.
 */
export function chooseIdentity(
  provider: string,
  identities: readonly SeededIdentity[],
): Promise<SeededIdentity | null> {
  // The sheet is built synchronously, and the promise then stays pending until one of its buttons
  // is clicked.
  return new Promise((resolve) => {
    const backdrop = document.createElement('div');
    backdrop.setAttribute('role', 'dialog');
    backdrop.setAttribute('aria-label', `${provider} sign-in`);
    backdrop.dataset.testid = 'identity-chooser';
    Object.assign(backdrop.style, {
      position: 'fixed',
      inset: '0',
      background: 'rgba(0, 0, 0, 0.4)',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      zIndex: '10000',
      fontFamily: 'sans-serif',
    });
    const sheet = document.createElement('div');
    Object.assign(sheet.style, {
      background: '#fff',
      borderRadius: '12px',
      padding: '16px',
      width: '80%',
      maxWidth: '320px',
    });
    const title = document.createElement('h2');
    title.textContent = `Choose a ${provider} account`;
    Object.assign(title.style, { fontSize: '17px', margin: '0 0 12px' });
    sheet.append(title);

    // The one way out for each button: the sheet leaves the page before the promise resolves, so a
    // caller that opens another chooser never stacks two.
    const close = (picked: SeededIdentity | null) => {
      backdrop.remove();
      resolve(picked);
    };
    // The label goes in as `textContent`, so any markup characters in it show as plain text.
    const button = (text: string, onClick: () => void) => {
      const element = document.createElement('button');
      element.type = 'button';
      element.textContent = text;
      Object.assign(element.style, {
        display: 'block',
        width: '100%',
        margin: '6px 0',
        padding: '10px',
        fontSize: '15px',
        borderRadius: '8px',
        border: '1px solid #ccc',
        background: '#f7f7f7',
        cursor: 'pointer',
      });
      element.addEventListener('click', onClick);
      return element;
    };
    // Buttons keep the order of the list, with Cancel last: two identities give three buttons, and
    // an empty list leaves Cancel alone.
    for (const identity of identities) sheet.append(button(identity.label, () => close(identity)));
    sheet.append(button('Cancel', () => close(null)));
    backdrop.append(sheet);
    // Attached only once complete, so the page never shows a half-filled sheet.
    document.body.append(backdrop);
  });
}
