/*
 * Checks the share dialog, the clipboard fallback and the silence after a cancelled share. The
 * browser features are defined on navigator as configurable properties, which is what lets
 * afterEach delete them again.
 */
import { shareSheet } from '.';

const content = {
  title: 'Skorvanel Player',
  message: '',
  url: 'https://store.example/app',
  subject: 'Skorvanel',
};

describe('shareSheet', () => {
  afterEach(() => {
    Reflect.deleteProperty(navigator, 'share');
    Reflect.deleteProperty(navigator, 'clipboard');
  });

  it('uses the system dialog where there is one, and copies the text elsewhere', async () => {
    const share = vi.fn(() => Promise.resolve());
    const writeText = vi.fn(() => Promise.resolve());
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    Object.defineProperty(navigator, 'share', { value: share, configurable: true });
    await shareSheet.open(content);
    // The message travels as `text`, and `subject` is not handed to the dialog.
    expect(share).toHaveBeenCalledWith({
      title: 'Skorvanel Player',
      text: '',
      url: 'https://store.example/app',
    });

    // With share gone the typeof check fails, and the clipboard gets message and address joined by
    // a space.
    Reflect.deleteProperty(navigator, 'share');
    await shareSheet.open({ ...content, message: 'Play with me' });
    expect(writeText).toHaveBeenCalledWith('Play with me https://store.example/app');
  });

  it('reports nothing when the user cancels', async () => {
    const share = vi.fn(async () => Promise.reject(new DOMException('cancelled', 'AbortError')));
    Object.defineProperty(navigator, 'share', { value: share, configurable: true });
    // The AbortError is caught inside open, so the caller sees an ordinary resolve with no value.
    await expect(shareSheet.open(content)).resolves.toBeUndefined();
  });
});
