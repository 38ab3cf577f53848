/*
 * Drives the app's chat in a browser against a demo service whose store the test can reach
 * directly. Each test takes a signed-in session from `withSignedInApp`, opens a room and checks
 * both sides: what the page draws, and what the store holds as messages, page requests and
 * uploaded objects. Messages from other people are put straight into the store with
 * `receiveMessage`, so their arrival has to be noticed by the page itself. Reads of the store
 * follow a wait, because the app's requests reach it some time after the action that causes them.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import { PNG } from 'pngjs';

import { chatOf, GROUP_ROOM_ID, PRIVATE_ROOM_ID, receiveMessage } from '../devserver/chatData';
import { conversationScrollTop, openChatRoom, scrollToOldestMessage, waitUntil } from './app';
import { closeBrowser, withSignedInApp, type AppSession } from './harness';

after(closeBrowser);

/**
 * Filters the log afresh on each call, so a polling `waitUntil` sees requests that came in since
 * the last look. The order of the log is kept, which lets the tests read it as the sequence of
 * pages.
 */
const pagesAsked = (app: AppSession, room: string) =>
  chatOf(app.server.store).pageRequests.filter((request) => request.idSala === room);

/**
 * Takes the last entry as the newest, so it relies on the store keeping messages oldest first. A
 * room without messages gives an empty text.
 */
const newestText = (app: AppSession, room: string) =>
  (chatOf(app.server.store).messages.get(room) ?? []).at(-1)?.mensaje ?? '';

/**
 * Fills all 256 bytes of the 8 by 8 picture (four per pixel) with the same value. Each call yields
 * equal bytes, so a second call can serve as the expected content of the upload.
 */
function photo(): Buffer {
  const png = new PNG({ width: 8, height: 8 });
  png.data.fill(200);
  return PNG.sync.write(png);
}

describe('chat in the browser', () => {
  test('a room opens on its newest messages and pages back through older ones, keeping the place', () =>
    withSignedInApp(async (app) => {
      const { page } = app;
      await openChatRoom(page, 'Running Palermo');
      await page.getByTestId('chat-messages').getByText(newestText(app, GROUP_ROOM_ID)).first().waitFor();
      // The first page does not fill the window, so the next ones follow until it does.
      await waitUntil(() => pagesAsked(app, GROUP_ROOM_ID).length >= 1, 10_000, 'page 1');
      assert.deepEqual(pagesAsked(app, GROUP_ROOM_ID)[0], { idSala: GROUP_ROOM_ID, page: 1, size: 10 });

      for (let round = 0; round < 5; round++) {
        // Counted before the scroll, so a request that the scroll sets off at once is not missed.
        // With 3 pages asked so far, the wait ends at the fourth and a timeout names "page 4".
        const asked = pagesAsked(app, GROUP_ROOM_ID).length;
        const before = await scrollToOldestMessage(page);
        await waitUntil(() => pagesAsked(app, GROUP_ROOM_ID).length > asked, 10_000, `page ${asked + 1}`);
        // Drawn beyond the oldest row: the rows in view stay where they were.
        assert.equal(await conversationScrollTop(page), before);
      }
      const pages = pagesAsked(app, GROUP_ROOM_ID).map((request) => request.page);
      // The numbers must run 1, 2, 3 and so on: a page asked twice, skipped or out of order breaks
      // the match with its index.
      assert.deepEqual(
        pages,
        pages.map((_page, index) => index + 1),
      );
      // Further back, only a window of the loaded rows is drawn.
      while (pagesAsked(app, GROUP_ROOM_ID).length < 20) {
        const asked = pagesAsked(app, GROUP_ROOM_ID).length;
        await scrollToOldestMessage(page);
        await waitUntil(() => pagesAsked(app, GROUP_ROOM_ID).length > asked, 10_000, `page ${asked + 1}`);
      }
      // Twenty pages of 10 make the 200 rows; fewer than 150 in the document shows that the list
      // does not keep them all mounted.
      const mounted = await page.getByTestId('chat-message-row').count();
      assert.ok(mounted > 0 && mounted < 150, `${mounted} rows drawn of 200 loaded`);
      // A day pill stands over the first message of each day.
      assert.ok((await page.getByText(/^\d{1,2}\/\d{2}\/\d{4}$/).count()) >= 1);
    }));

  test('a text and a picture are sent and join the conversation', () =>
    withSignedInApp(async (app) => {
      const { page } = app;
      await openChatRoom(page, 'Martín Gómez');
      const input = page.getByTestId('chat-input');
      await input.fill('  ¿Mañana entreno a las 8?  ');
      await page.getByRole('button', { name: 'Enviar' }).click();
      await page.getByText('¿Mañana entreno a las 8?').waitFor();
      // The web text input takes its cleared value a moment after the message is drawn.
      await page.waitForFunction(
        () =>
          (document.querySelector('[data-testid="chat-input"]') as HTMLTextAreaElement | null)?.value === '',
      );
      // The store shows that the spaces around the text were cut. The page could not show it,
      // since `getByText` ignores surrounding white space.
      assert.equal(newestText(app, PRIVATE_ROOM_ID), '¿Mañana entreno a las 8?');

      await page.getByRole('button', { name: '+' }).click();
      // The wait is set up before the click that opens the chooser and awaited after it; otherwise
      // the event could pass unheard.
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: 'Galeria' }).click();
      await (await chooser).setFiles({ name: 'progreso.png', mimeType: 'image/png', buffer: photo() });
      await page.getByTestId('chat-picture-preview').waitFor();
      await input.fill('Mirá mi progreso');
      await page.getByRole('button', { name: 'Enviar' }).click();
      await page.getByText('Mirá mi progreso').waitFor();
      await page.getByTestId('chat-picture-preview').waitFor({ state: 'detached' });

      // Text and picture went out as one message, so the last entry is the picture. Its `path` is
      // also the key of the uploaded object, which ties the message to the stored bytes.
      const sent = (chatOf(app.server.store).messages.get(PRIVATE_ROOM_ID) ?? []).at(-1);
      assert.equal(sent?.tipo, 'IMAGEN');
      assert.match(sent?.path ?? '', /\.png$/);
      const stored = app.server.store.objects.get(sent?.path ?? '');
      assert.equal(stored?.contentType, 'image/png');
      assert.deepEqual(stored?.body, photo());

      // The picture opens over the whole screen and closes again.
      await page.getByRole('button', { name: 'Ver imagen' }).last().click();
      await page.getByTestId('image-viewer').waitFor();
      await page.getByRole('button', { name: 'Cerrar' }).click();
      await page.getByTestId('image-viewer').waitFor({ state: 'detached' });
    }));

  test('a new message arrives while the room is open, also while another tab is shown', () =>
    withSignedInApp(async (app) => {
      const { page } = app;
      const chat = chatOf(app.server.store);
      // Without an open push stream there would be nothing to announce the messages below to.
      await waitUntil(() => chat.pushStreams.size > 0, 10_000, 'the push stream');
      await openChatRoom(page, 'Running Palermo');
      await page.getByTestId('chat-messages').getByText(newestText(app, GROUP_ROOM_ID)).first().waitFor();

      receiveMessage(app.server.store, GROUP_ROOM_ID, 3, '¿Alguien se suma al fondo del domingo?');
      await page.getByTestId('chat-messages').getByText('¿Alguien se suma al fondo del domingo?').waitFor();

      await page.getByRole('tab', { name: 'Dashboard' }).click();
      await page.getByTestId('dashboard-tab-screen').waitFor();
      // Arrives while the Dashboard is shown; going back to the Chat tab must show it without
      // opening the room again.
      receiveMessage(app.server.store, GROUP_ROOM_ID, 4, 'Yo voy, llevo mate');
      await waitUntil(
        () => chat.pageRequests.some((r) => r.size === 1 && r.idSala === GROUP_ROOM_ID),
        10_000,
        'the fetch',
      );
      await page.getByRole('tab', { name: 'Chat' }).click();
      await page.getByTestId('chat-messages').getByText('Yo voy, llevo mate').waitFor();
      // One copy only: the fetches for the second message must not draw the first one again.
      assert.equal(
        await page.getByTestId('chat-messages').getByText('¿Alguien se suma al fondo del domingo?').count(),
        1,
      );

      // Back on the room list, a push about another room reloads it.
      await page.getByRole('button', { name: 'Volver' }).click();
      // Uses a room other than the one just left, so the text can only come from the reloaded
      // list.
      receiveMessage(app.server.store, PRIVATE_ROOM_ID, 2, 'Te mandé la rutina nueva');
      await page.getByText('Te mandé la rutina nueva').first().waitFor();
    }));
});
