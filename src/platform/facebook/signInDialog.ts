import type { FacebookLoginAnswer } from './types';

// The stand-in's own sign-in page: the user types the account the app is to receive, or cancels.

const PERMISSION_TEXTS: Record<string, string> = {
  public_profile: 'your name and profile picture',
  email: 'your email address',
  user_friends: 'your friend list',
};

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  properties: Partial<HTMLElementTagNameMap[K]> = {},
  style: Partial<CSSStyleDeclaration> = {},
): HTMLElementTagNameMap[K] {
  const node = Object.assign(document.createElement(tag), properties);
  Object.assign(node.style, style);
  return node;
}

function field(labelText: string, control: HTMLInputElement | HTMLSelectElement): HTMLLabelElement {
  const label = element(
    'label',
    {},
    { display: 'flex', flexDirection: 'column', gap: '4px', marginTop: '12px' },
  );
  label.append(labelText, control);
  return label;
}

const inputStyle: Partial<CSSStyleDeclaration> = {
  padding: '8px',
  fontSize: '15px',
  border: '1px solid #ccd0d5',
  borderRadius: '4px',
};

export function askInDialog(permissions: readonly string[]): Promise<FacebookLoginAnswer> {
  return new Promise((resolve) => {
    const backdrop = element(
      'div',
      {},
      {
        position: 'fixed',
        inset: '0',
        zIndex: '2147483000',
        background: 'rgba(0, 0, 0, 0.45)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontFamily: 'Helvetica, Arial, sans-serif',
      },
    );
    const form = element(
      'form',
      {},
      {
        background: '#ffffff',
        borderRadius: '8px',
        padding: '20px',
        width: 'min(340px, 90vw)',
        color: '#1c1e21',
      },
    );
    form.setAttribute('role', 'dialog');
    form.setAttribute('aria-modal', 'true');
    form.setAttribute('aria-labelledby', 'fb-sign-in-title');

    const title = element(
      'h2',
      { id: 'fb-sign-in-title', textContent: 'Log in with Facebook' },
      { margin: '0', fontSize: '18px', color: '#2E4C88' },
    );
    const asked = permissions.map((permission) => PERMISSION_TEXTS[permission] ?? permission).join(', ');
    const note = element(
      'p',
      { textContent: `The app asks for ${asked}.` },
      { fontSize: '13px', margin: '8px 0 0' },
    );

    const name = element('input', { name: 'name', type: 'text', autocomplete: 'off' }, inputStyle);
    const email = element(
      'input',
      { name: 'email', type: 'text', inputMode: 'email', autocomplete: 'off' },
      inputStyle,
    );
    const gender = element('select', { name: 'gender' }, inputStyle);
    for (const [value, text] of [
      ['', 'Not shared'],
      ['female', 'Female'],
      ['male', 'Male'],
    ] as const) {
      gender.append(element('option', { value, textContent: text }));
    }
    form.append(title, note, field('Name', name), field('Email', email), field('Gender', gender));

    const shareEmail = element('input', { type: 'checkbox', checked: true, name: 'shareEmail' });
    if (permissions.includes('email')) {
      const label = element(
        'label',
        {},
        { display: 'flex', gap: '6px', marginTop: '12px', fontSize: '14px' },
      );
      label.append(shareEmail, 'Share my email address');
      form.append(label);
    }

    const buttons = element(
      'div',
      {},
      { display: 'flex', gap: '8px', justifyContent: 'flex-end', marginTop: '16px' },
    );
    const buttonStyle = {
      padding: '8px 14px',
      fontSize: '15px',
      borderRadius: '4px',
      border: '1px solid #2E4C88',
    };
    const cancel = element(
      'button',
      { type: 'button', textContent: 'Cancel' },
      { ...buttonStyle, background: '#ffffff' },
    );
    const submit = element(
      'button',
      { type: 'submit', textContent: 'Continue' },
      { ...buttonStyle, background: '#2E4C88', color: '#ffffff' },
    );
    buttons.append(cancel, submit);
    form.append(buttons);
    backdrop.append(form);

    const finish = (answer: FacebookLoginAnswer) => {
      backdrop.remove();
      resolve(answer);
    };
    const typed = (input: HTMLInputElement | HTMLSelectElement) =>
      input.value === '' ? {} : { [input.name]: input.value };

    form.addEventListener('submit', (event) => {
      event.preventDefault();
      finish({
        kind: 'account',
        account: { ...typed(name), ...typed(email), ...typed(gender) },
        declined: permissions.includes('email') && !shareEmail.checked ? ['email'] : [],
      });
    });
    cancel.addEventListener('click', () => finish({ kind: 'cancel' }));
    // Escape cancels here and must not reach the app as its back button.
    backdrop.addEventListener('keydown', (event) => {
      if (event.key !== 'Escape') return;
      event.preventDefault();
      event.stopPropagation();
      finish({ kind: 'cancel' });
    });

    document.body.append(backdrop);
    name.focus();
  });
}
