/*
 * Tests of a badge number that is kept in localStorage and shown as a "(n) " prefix of the
 * document title. Each test starts from empty storage and a plain title, sets numbers through
 * launcherBadge or straight in storage, then compares the title, the getter and the stored text.
 */
import { LAUNCHER_BADGE_KEY, launcherBadge, showLauncherBadge } from '.';

describe('launcherBadge', () => {
  beforeEach(() => {
    window.localStorage.clear();
    document.title = 'Plovin Skorvanel';
  });

  it('keeps the number and shows it before the title, never twice and never below 0', () => {
    launcherBadge.setNumber(3);
    // A second number has to replace the first prefix; added to the title as it stands, it would
    // give "(4) (3) Plovin Skorvanel".
    launcherBadge.setNumber(4);
    expect(document.title).toBe('(4) Plovin Skorvanel');
    expect(launcherBadge.getNumber()).toBe(4);
    launcherBadge.setNumber(-2);
    expect(document.title).toBe('Plovin Skorvanel');
    expect(window.localStorage.getItem(LAUNCHER_BADGE_KEY)).toBe('0');
  });

  it('shows a kept number after a reload and ignores an unreadable one', () => {
    window.localStorage.setItem(LAUNCHER_BADGE_KEY, '2');
    showLauncherBadge();
    expect(document.title).toBe('(2) Plovin Skorvanel');
    window.localStorage.setItem(LAUNCHER_BADGE_KEY, 'many');
    expect(launcherBadge.getNumber()).toBe(0);
  });

  it('where storage is full or refused, still shows the number and never throws', () => {
    window.localStorage.setItem(LAUNCHER_BADGE_KEY, '5');
    const setItem = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    // Storage still holds "5" because this write throws, so the 0 read back below cannot come from
    // the stored text.
    launcherBadge.setNumber(0);
    expect(document.title).toBe('Plovin Skorvanel');
    expect(launcherBadge.getNumber()).toBe(0);
    const getItem = vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    launcherBadge.setNumber(2);
    expect(() => showLauncherBadge()).not.toThrow();
    expect(document.title).toBe('(2) Plovin Skorvanel');
    expect(launcherBadge.getNumber()).toBe(2);
    setItem.mockRestore();
    getItem.mockRestore();
    // With storage working again, the new 1 has to win over the 2 set while it was refused.
    launcherBadge.setNumber(1);
    expect(launcherBadge.getNumber()).toBe(1);
  });
});
