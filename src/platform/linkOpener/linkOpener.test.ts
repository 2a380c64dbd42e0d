/*
 * Checks which addresses are accepted and how the accepted ones are opened. A table runs each
 * address through isOpenable and the promise-returning canOpen, then a spy on window.open records
 * the target used for each kind of link.
 */
import { isOpenable, linkOpener } from '.';

describe('linkOpener', () => {
  it.each([
    ['https://skorvanel.example/Contacts.aspx', true],
    ['http://127.0.0.1:8080/privacy-and-security.aspx', true],
    ['mailto:club@example.com', true],
    ['tel:+351210000000', true],
    [' https://example.com ', true],
    ['javascript:alert(1)', false],
    ['data:text/html,hi', false],
    ['file:///etc/passwd', false],
    ['/Contacts.aspx', false],
    ['mailto:', false],
    ['', false],
  ])('%s opens: %s', async (address, expected) => {
    // "/Contacts.aspx" fails because the URL constructor gets no base address, and "mailto:"
    // because it parses to an empty pathname.
    expect(isOpenable(address)).toBe(expected);
    expect(await linkOpener.canOpen(address)).toBe(expected);
  });

  it('opens web pages beside the app and hands mail and phone links to the system', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await linkOpener.open('https://example.com/a');
    await linkOpener.open('mailto:club@example.com');
    expect(open.mock.calls).toEqual([
      ['https://example.com/a', '_blank', 'noopener,noreferrer'],
      ['mailto:club@example.com', '_self'],
    ]);
    // The throw happens inside settle, so it arrives as a rejection before window.open is reached.
    await expect(linkOpener.open('javascript:alert(1)')).rejects.toThrow();
    expect(open).toHaveBeenCalledTimes(2);
  });
});
