/*
 * Checks that a copy reports its outcome as true or false and does not reject, whether the browser
 * takes the text, refuses it or has no clipboard.
 */
import { clipboard } from '.';

describe('clipboard', () => {
  // Deleting works because the test defines the property as `configurable`.
  afterEach(() => Reflect.deleteProperty(navigator, 'clipboard'));

  it('tells whether the text was taken', async () => {
    const writeText = vi.fn(() => Promise.resolve());
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    await expect(clipboard.setString('Até já')).resolves.toBe(true);
    expect(writeText).toHaveBeenCalledWith('Até já');

    writeText.mockRejectedValueOnce(new DOMException('denied', 'NotAllowedError'));
    await expect(clipboard.setString('x')).resolves.toBe(false);
    // With the property gone, reading `writeText` throws inside the `try`, which must also end in
    // false.
    Reflect.deleteProperty(navigator, 'clipboard');
    await expect(clipboard.setString('x')).resolves.toBe(false);
  });
});
