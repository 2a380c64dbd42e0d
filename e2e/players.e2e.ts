import { describe, expect, it } from 'vitest';
import { setupE2E } from './harness';
import { PlayerCardPage } from './pages/PlayerCardPage';
import { openFriendRequests, openSocial } from './steps';

const app = setupE2E();

describe('Players', () => {
  it("accepts a request on its sender's card; the requests list reloads behind it", async () => {
    const requests = await openFriendRequests(app);
    expect(await requests.senders()).toEqual(['Pedro Oliveira', 'Beatriz Sousa']);
    const social = await openSocial(requests, 'Pedro Oliveira');
    await expect
      .poll(() => social.socialRows())
      .toEqual(['Follow', 'Cancel Friend Request', 'Accept Friend Request']);

    // confirmRow reads the alert before pressing Confirm, so its title, question and both buttons
    // can be compared here.
    expect(await social.confirmRow('Accept Friend Request')).toEqual([
      'Accept Friend Request',
      "Do you wish to accept Pedro Oliveira's friend request?",
      'Cancel',
      'Confirm',
    ]);
    await expect.poll(() => social.socialRows()).toEqual(['Follow', 'Unfriend']);
    const accepted = await app.standIn.requests('add_friend');
    expect(accepted.map((request) => request.values.player_id)).toEqual(['6']);

    // Two screens lie above the list: the first Back leaves the social screen, the second the
    // card.
    await social.back();
    await social.back();
    await requests.waitUntilShown();
    await expect.poll(() => requests.senders()).toEqual(['Beatriz Sousa']);
  });

  it("Accept in the list opens the new friend's card", async () => {
    const requests = await openFriendRequests(app);
    await requests.accept('Beatriz Sousa');
    // One page object serves the card and its social screen, since both share the same head; that
    // is why waitUntilShown runs again after the Social tap.
    const card = new PlayerCardPage(requests.page);
    await card.waitUntilShown('Beatriz Sousa');
    await expect.poll(() => card.socialRows()).toEqual(['Enlarge photo', 'Profile', 'Social', 'Messages']);
    await card.row('Social').click();
    await card.waitUntilShown('Beatriz Sousa');
    await expect.poll(() => card.socialRows()).toEqual(['Follow', 'Unfriend']);
  });

  it('follows and unfollows a player', async () => {
    const social = await openSocial(await openFriendRequests(app), 'Pedro Oliveira');
    expect(await social.confirmRow('Follow')).toEqual([
      'Follow',
      'Do you wish to follow Pedro Oliveira?',
      'Cancel',
      'Confirm',
    ]);
    // Just the first row is compared, as it is the one that switches between Follow and Unfollow.
    await expect.poll(async () => (await social.socialRows())[0]).toBe('Unfollow');
    await social.confirmRow('Unfollow');
    await expect.poll(async () => (await social.socialRows())[0]).toBe('Follow');
    const follows = await app.standIn.requests('follow');
    // Following and unfollowing both go out as "follow" for the same player, so two entries are
    // expected.
    expect(follows.map((request) => request.values.player_id)).toEqual(['6', '6']);
  });

  it('sends a friendship request, then cancels it', async () => {
    const social = await openSocial(await openFriendRequests(app), 'Beatriz Sousa');
    // Declining her request leaves the two free to ask again.
    await social.confirmRow('Cancel Friend Request');
    await expect.poll(() => social.socialRows()).toEqual(['Follow', 'Request Friendship']);

    await social.confirmRow('Request Friendship');
    await expect.poll(() => social.socialRows()).toEqual(['Follow', 'Cancel Friend Request']);
    await social.confirmRow('Cancel Friend Request');
    await expect.poll(() => social.socialRows()).toEqual(['Follow', 'Request Friendship']);
    // Keeps the operations ending in "_friend". Declining her request and withdrawing one's own
    // both send remove_friend, so the order is remove, add, remove.
    const sent = (await app.standIn.log()).filter((entry) => /_friend$/.test(entry.operation));
    expect(sent.map((entry) => entry.operation)).toEqual(['remove_friend', 'add_friend', 'remove_friend']);
  });
});
