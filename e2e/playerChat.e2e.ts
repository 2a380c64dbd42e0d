import { describe, expect, it } from 'vitest';
import { setupE2E } from './harness';
import { areaScripts, openConversation, openConversations, openFriendsFromHome, signInToHome } from './steps';

const app = setupE2E();

describe('Conversations', () => {
  it("loads the player screens' code only when the conversations open", async () => {
    // Taken before the sign-in, because the same function is asked again later: no players script
    // after signing in, exactly one after opening the conversations.
    const fetched = areaScripts(app.page);
    const home = await signInToHome(app);
    expect(fetched('players')).toEqual([]);
    await openConversations(home);
    expect(fetched('players')).toHaveLength(1);
  });

  it('opens from the menu, pages back, receives a message while open and sends one back', async () => {
    const conversations = await openConversations(await signInToHome(app));
    await conversations.unreadBadge(2).waitFor();
    const conversation = await openConversation(conversations, 'João Ferreira');
    expect((await conversation.messageTexts()).at(-1)).toBe('Jogamos sábado às 10h?');
    await conversation.loadMore.click();
    // Each press adds a page of up to ten: 10 grows to 20, then the last 5 make 25 and the button
    // goes away. The offsets sent are therefore 0, 10 and 20.
    await expect.poll(() => conversation.messageTexts().then((texts) => texts.length)).toBe(20);
    await conversation.loadMore.click();
    await expect.poll(() => conversation.messageTexts().then((texts) => texts.length)).toBe(25);
    await conversation.loadMore.waitFor({ state: 'detached' });
    const pages = await app.standIn.requests('get_messages');
    expect(pages.map((request) => request.values.count_messages)).toEqual(['0', '10', '20']);

    // Nothing is pressed after this, so the message can appear only through the app's own polling;
    // the wait is long enough for a poll to come round.
    await app.standIn.setData('incomingPlayerMessages.0', { from: 2, to: 1, text: 'Já estou no clube' });
    await conversation.message('Já estou no clube').waitFor({ timeout: 7_000 });
    await conversation.newMessagesBadge(1).waitFor();
    const polls = await app.standIn.requests('get_new_messages_between_players');
    // The first poll asks for what follows message 25, the newest one loaded.
    expect(polls[0]?.values).toMatchObject({ player_id: '2', last_message_id: '25' });
    expect(polls.every((request) => request.httpStatus === 200)).toBe(true);

    await conversation.send('Até já!');
    await conversation.message('Até já!').waitFor();
    const sent = await app.standIn.requests('send_message');
    expect(sent.map((request) => [request.file, request.values.player_id, request.values.message])).toEqual([
      ['user.asmx', '2', 'Até já!'],
    ]);
    // After sending, the latest history request starts from offset 0 again.
    expect((await app.standIn.requests('get_messages')).at(-1)?.values.count_messages).toBe('0');

    await conversation.back();
    await conversations.waitUntilShown();
    await conversations.row('João Ferreira').waitFor();
    // count() does not wait, so the list and its row must be back on screen first.
    expect(await conversations.unreadBadge(2).count()).toBe(0);
    expect(app.consoleMessages.filter((message) => message.startsWith('pageerror'))).toEqual([]);
  });
});

describe('Friends', () => {
  it('lists the friends and finds players by distance and by name from the Friends tile', async () => {
    // The page with the granted position must exist before the sign-in, which uses the app's
    // current page.
    await app.newPage({ permissions: ['geolocation'], geolocation: { latitude: 41.15, longitude: -8.61 } });
    const friends = await openFriendsFromHome(await signInToHome(app));
    expect(await friends.players('friends')).toEqual(['João Ferreira', 'Ana Costa', 'Sofia Almeida']);

    await friends.tab('Search').click();
    await expect.poll(() => friends.players('search-results')).toEqual(['Inês Rodrigues']);
    await friends.chooseOption('50 Km');
    await expect.poll(() => friends.players('search-results')).toEqual(['Ana Costa', 'Inês Rodrigues']);

    await friends.chooseOption('200 Km');
    // The position comes first and the spinner only with the request: wait for that one's answer before typing.
    await expect.poll(() => app.standIn.requests('search_players').then((sent) => sent.length)).toBe(3);
    await friends.requestsEnded();
    await friends.searchName('miguel');
    await expect.poll(() => friends.players('search-results')).toEqual(['Miguel Santos']);

    const searches = await app.standIn.requests('search_players');
    // Choosing 50 Km sends option 5 and 200 Km sends 7; the name search keeps the 7 chosen before
    // it.
    expect(searches.map((request) => [request.values.option_id, request.values.find_by_name])).toEqual([
      ['4', ''],
      ['5', ''],
      ['7', ''],
      ['7', 'miguel'],
    ]);
    expect(Number(searches[0]?.values.lat)).toBeCloseTo(41.15);
    expect(Number(searches[0]?.values.lng)).toBeCloseTo(-8.61);
    expect(app.consoleMessages.filter((message) => message.startsWith('pageerror'))).toEqual([]);
  });
});
