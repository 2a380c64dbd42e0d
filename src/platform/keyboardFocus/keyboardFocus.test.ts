import { keyboardFocus } from '.';

function layer(...controls: string[]): HTMLElement {
  const element = document.createElement('div');
  element.tabIndex = -1;
  for (const label of controls) {
    const control = document.createElement('button');
    control.textContent = label;
    element.append(control);
  }
  document.body.append(element);
  return element;
}

describe('keyboardFocus', () => {
  afterEach(() => document.body.replaceChildren());

  test('a layer that opens while another holds the focus gives it back to the control the first one took', () => {
    const screen = layer('Login');
    const login = screen.querySelector('button') as HTMLElement;
    login.focus();
    const spinner = layer();
    const releaseSpinner = keyboardFocus.holdIn(spinner, null);
    expect(document.activeElement).toBe(spinner);

    // The alert of the reply comes before the spinner goes.
    const alert = layer('OK');
    const releaseAlert = keyboardFocus.holdIn(alert, alert);
    expect(document.activeElement?.textContent).toBe('OK');
    spinner.remove();
    releaseSpinner();
    expect(document.activeElement?.textContent).toBe('OK');

    alert.remove();
    releaseAlert();
    expect(document.activeElement).toBe(login);
  });
});
