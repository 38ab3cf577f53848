/** @jest-environment node */
import { act, fireEvent, screen, waitFor, waitForElementToBeRemoved } from '@testing-library/react-native';

import { expectNoBrokenValues, renderScreen } from '../../../test/renderScreen';
import { withApiTestServer } from '../../../test/httpServer';
import { MoreData } from './MoreData';
import { sleepLength } from './sleep';
import { Steps } from './steps';
import { pageAnswer } from '../../../test/pageAnswer';
import { press } from '../../../test/press';
import { requestsTo, steps, weight } from './testing/trackers';
import { Weights } from './weight';

const server = withApiTestServer();
const WEIGHT_PAGE = 'pesoCorporal/getPageBy';
const STEPS_PAGE = 'registroPasos/getPageBy';

/**
 * One weight is a number and the other a string, and both must read as KG. An imc of 0 counts as
 * no data, just as a null porcentajeGraso does, so the second row shows S/D twice.
 */
const firstWeights = [
  weight(31, 72.4, '30/12/2026'),
  weight(30, '72.9', '29/12/2026', { imc: 0, porcentajeGraso: null }),
];

describe('the weight history', () => {
  it('asks for page 1 of 5 and shows each row with its day and three cells', async () => {
    server.on('GET', WEIGHT_PAGE, pageAnswer(firstWeights));
    renderScreen(Weights);
    expect(await screen.findByText('Mier 30/12')).toBeTruthy();

    // Comparing the whole list also proves that mounting sends one request and no more. Its
    // totalPages is 0, as no answer has come yet.
    expect(requestsTo(server.requests, 'GET', WEIGHT_PAGE).map((r) => r.query)).toEqual([
      { page: '1', size: '5', totalPages: '0' },
    ]);
    expect(screen.getByText('72.4 KG')).toBeTruthy();
    expect(screen.getByText('72.9 KG')).toBeTruthy();
    expect(screen.getAllByText('IMC')).toHaveLength(2);
    // The second record has neither index nor fat percentage.
    expect(screen.getAllByText('S/D')).toHaveLength(2);
    // pageAnswer gets no page numbers here, and its answer leaves no page before or after this
    // one, so neither control is drawn.
    expect(screen.queryByRole('button', { name: 'Página anterior' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Página siguiente' })).toBeNull();
    expectNoBrokenValues();
  });

  it('pages forward and back with the query the last answer left', async () => {
    // Page 2 has its own record; a request for another page gets page 1, and both answers report
    // three pages.
    server.on('GET', WEIGHT_PAGE, (request) =>
      request.query.page === '2'
        ? pageAnswer([weight(20, 74, '10/12/2026')], 2, 3)
        : pageAnswer(firstWeights, 1, 3),
    );
    renderScreen(Weights);
    await screen.findByText('72.4 KG');
    expect(screen.queryByRole('button', { name: 'Página anterior' })).toBeNull();

    await press('Página siguiente');
    expect(await screen.findByText('74 KG')).toBeTruthy();
    expect(screen.queryByText('72.4 KG')).toBeNull();
    expect(screen.getByRole('button', { name: 'Página anterior' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Página siguiente' })).toBeTruthy();

    await press('Página anterior');
    expect(await screen.findByText('72.4 KG')).toBeTruthy();
    // The first request sends totalPages 0; the later ones send back the 3 learned from the answer
    // before them.
    expect(requestsTo(server.requests, 'GET', WEIGHT_PAGE).map((r) => r.query)).toEqual([
      { page: '1', size: '5', totalPages: '0' },
      { page: '2', size: '5', totalPages: '3' },
      { page: '1', size: '5', totalPages: '3' },
    ]);
  });

  it('on the last page shows only the previous control', async () => {
    // The screen asks for page 1 but the answer says page 3 of 3, and the controls follow the
    // answer.
    server.on('GET', WEIGHT_PAGE, pageAnswer(firstWeights, 3, 3));
    renderScreen(Weights);
    await screen.findByText('72.4 KG');
    expect(screen.getByRole('button', { name: 'Página anterior' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Página siguiente' })).toBeNull();
  });

  it('after a failed next page stays on the page shown, so the next press asks for the same page', async () => {
    // Only the first request for page 2 fails; the flag is cleared as it fails, so the second
    // press gets its page.
    let failNext = true;
    server.on('GET', WEIGHT_PAGE, (request) => {
      if (request.query.page === '1') return pageAnswer(firstWeights, 1, 3);
      if (failNext) {
        failNext = false;
        return { status: 500, body: { error: 'Error interno' } };
      }
      return pageAnswer([weight(20, 74, '10/12/2026')], 2, 3);
    });
    renderScreen(Weights);
    await screen.findByText('72.4 KG');

    await press('Página siguiente');
    // Waiting for the request comes first: the control is also not busy before the request leaves,
    // so the next wait alone could pass too early.
    await waitFor(() => expect(requestsTo(server.requests, 'GET', WEIGHT_PAGE)).toHaveLength(2));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Página siguiente' })).not.toBeBusy());
    expect(screen.getByText('72.4 KG')).toBeTruthy();
    // Still page 1: no previous control, and next asks for page 2 again rather than page 3.
    expect(screen.queryByRole('button', { name: 'Página anterior' })).toBeNull();

    await press('Página siguiente');
    expect(await screen.findByText('74 KG')).toBeTruthy();
    // Page 2 twice: the next page is counted from the page shown, so a failed load must not move
    // it on.
    expect(requestsTo(server.requests, 'GET', WEIGHT_PAGE).map((r) => r.query.page)).toEqual(['1', '2', '2']);
  });

  it('takes no press on a page control while its page loads', async () => {
    server.on('GET', WEIGHT_PAGE, pageAnswer(firstWeights, 1, 5));
    renderScreen(Weights);
    await screen.findByText('72.4 KG');
    // Clears the request of the first load, so the list checked at the end holds just what the
    // presses sent. The answer is registered again afterwards.
    server.reset();
    server.on('GET', WEIGHT_PAGE, () => pageAnswer([weight(20, 74, '10/12/2026')], 2, 5));
    // Two presses in the same moment, before the screen draws its spinner.
    await act(async () => {
      // The control is looked up once and pressed twice inside one act, so the second press comes
      // before the first can redraw it as busy. The refusal cannot depend on a new render.
      const next = screen.getByRole('button', { name: 'Página siguiente' });
      fireEvent.press(next);
      fireEvent.press(next);
    });
    await screen.findByText('74 KG');
    expect(requestsTo(server.requests, 'GET', WEIGHT_PAGE).map((r) => r.query.page)).toEqual(['2']);
  });

  it('deletes a row at once and drops it from the page, without asking for the page again', async () => {
    server.on('GET', WEIGHT_PAGE, pageAnswer(firstWeights, 1, 2));
    server.on('DELETE', 'pesoCorporal/31', { status: 200 });
    renderScreen(Weights);
    await screen.findByText('72.4 KG');

    // Controls come in row order, so the first one belongs to record 31.
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Eliminar' })[0]));
    await waitForElementToBeRemoved(() => screen.queryByText('72.4 KG'));
    expect(screen.getByText('72.9 KG')).toBeTruthy();
    expect(requestsTo(server.requests, 'DELETE', 'pesoCorporal/31')).toHaveLength(1);
    // The row is dropped from the page already held. The steps, water and sleep histories ask for
    // their page again instead.
    expect(requestsTo(server.requests, 'GET', WEIGHT_PAGE)).toHaveLength(1);
    // The page and its count stay as they were.
    expect(screen.getByRole('button', { name: 'Página siguiente' })).toBeTruthy();
  });

  it('keeps a row whose delete failed', async () => {
    server.on('GET', WEIGHT_PAGE, pageAnswer([firstWeights[0]]));
    server.on('DELETE', 'pesoCorporal/31', { status: 500, body: { error: 'No se pudo eliminar' } });
    renderScreen(Weights);
    await screen.findByText('72.4 KG');
    await press('Eliminar');
    // The control is enabled before the press as well, so the test first makes sure the DELETE
    // went out, then waits for the control to come back.
    await server.waitFor('DELETE', 'pesoCorporal/31');
    await waitFor(() => expect(screen.getByRole('button', { name: 'Eliminar' })).toBeEnabled());
    expect(screen.getByText('72.4 KG')).toBeTruthy();
  });

  it('shows the empty notice, without page controls, once the only row is deleted', async () => {
    server.on('GET', WEIGHT_PAGE, pageAnswer([firstWeights[0]]));
    server.on('DELETE', 'pesoCorporal/31', { status: 200 });
    renderScreen(Weights);
    await screen.findByText('72.4 KG');
    await press('Eliminar');
    expect(await screen.findByText('No se encontraron datos')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /Página/ })).toBeNull();
  });
});

describe('every tracker history', () => {
  // Both screens are fed weight records. That is enough for the steps history too, since the test
  // looks at the day and the delete control but not at the step count.
  it.each([
    ['the weight history', Weights, WEIGHT_PAGE, 'pesoCorporal/31'],
    ['the steps history', Steps, STEPS_PAGE, 'registroPasos/31'],
  ])(
    '%s sends one DELETE for two taps on "Eliminar" in one frame',
    async (_name, History, path, deletePath) => {
      server.on('GET', path, pageAnswer([weight(31, 72.4, '30/12/2026'), weight(30, 71, '29/12/2026')]));
      server.on('DELETE', deletePath, { status: 200 });
      renderScreen(History);
      await screen.findAllByText('Mier 30/12');
      // Both taps hit the same element within one act, before a redraw could disable it.
      await act(async () => {
        const control = screen.getAllByRole('button', { name: 'Eliminar' })[0];
        fireEvent.press(control);
        fireEvent.press(control);
      });
      await server.waitFor('DELETE', deletePath);
      await waitFor(() => expect(screen.getAllByRole('button', { name: 'Eliminar' })[0]).toBeEnabled());
      // Filtered by method and not by path, so a DELETE sent for the other row would be caught
      // too.
      expect(server.requests.filter((r) => r.method === 'DELETE')).toHaveLength(1);
    },
  );

  it.each([
    ['the weight history', Weights, WEIGHT_PAGE],
    ['the steps history', Steps, STEPS_PAGE],
  ])('%s draws a page of 5,000 rows a screenful at a time', async (_name, History, path) => {
    // Each record carries a weight and a pasos value, so the same 5,000 serve both screens.
    const many = Array.from({ length: 5000 }, (_x, i) => ({ ...weight(i + 1, 70, '30/12/2026'), pasos: i }));
    server.on('GET', path, pageAnswer(many, 1, 2));
    renderScreen(History);
    await screen.findAllByText('Mier 30/12');
    // The list draws its first rows and the rest as it scrolls; its footer still follows them.
    expect(screen.getAllByText('Mier 30/12').length).toBeLessThan(50);
    // The full page reaches the list even though fewer than 50 rows are drawn.
    expect(screen.getByTestId('history-list').props.data).toHaveLength(5000);
  });
});

describe('the histories that ask for their page again after a delete', () => {
  // From 01:00 to 08:05 is 7 hours 5 minutes, which is the 425 of diffMinutos and the 07:05 the
  // rows show.
  const NIGHT = { inicio: '2026-12-30T01:00:00Z', fin: '2026-12-30T08:05:00Z', diffMinutos: 425 };
  const WATER_PAGE = 'registroAgua/getPageBy';
  const SLEEP_PAGE = 'registroSuenio/getPageBy';
  // Each case gives the screen, its page path, the resource to delete from, two records with ids 8
  // and 7, the text that both rows show, and the path of the other block on the same screen, or
  // null when there is none.
  it.each([
    [
      'the steps history',
      Steps,
      STEPS_PAGE,
      'registroPasos',
      [steps(8, 10432, '31/12/2026'), steps(7, 10432, '30/12/2026')],
      '10432',
      null,
    ],
    [
      'the water block',
      MoreData,
      WATER_PAGE,
      'registroAgua',
      [
        { id: 8, fechaRegistro: '2026-12-31T12:00:00Z', cantidad: 250 },
        { id: 7, fechaRegistro: '2026-12-30T12:00:00Z', cantidad: 250 },
      ],
      '250 ml',
      SLEEP_PAGE,
    ],
    [
      'the sleep block',
      MoreData,
      SLEEP_PAGE,
      'registroSuenio',
      [
        { id: 8, calidad: 4, ...NIGHT },
        { id: 7, calidad: 4, ...NIGHT },
      ],
      '07:05',
      WATER_PAGE,
    ],
  ])(
    '%s takes the next "Eliminar" while that page is still on its way',
    async (_name, History, pagePath, resource, records, shown, otherPage) => {
      // A placeholder until the promise below is built. A promise runs its executor at once, so
      // answerPage is the real resolver before a request can arrive.
      let answerPage = () => undefined as void;
      const held = new Promise<void>((resolve) => {
        answerPage = resolve;
      });
      // Both a count and an offset: after one delete slice(1) leaves record 7, after two slice(2)
      // is empty. This holds only because the rows are deleted from the top, 8 and then 7.
      let deleted = 0;
      server.on('GET', pagePath, async () => {
        // The first load is answered straight away, while a page asked for after a delete waits
        // until the test releases it.
        if (deleted > 0) await held;
        return pageAnswer(records.slice(deleted));
      });
      // MoreData loads both blocks, so the other one needs an answer as well; its empty page adds
      // a notice of its own.
      if (otherPage) server.on('GET', otherPage, pageAnswer([]));
      for (const record of records) {
        server.on('DELETE', `${resource}/${record.id}`, () => {
          deleted += 1;
          return { status: 200 };
        });
      }
      renderScreen(History);
      await screen.findAllByText(shown);
      try {
        await press(screen.getAllByRole('button', { name: 'Eliminar' })[0]);
        await server.waitFor('DELETE', `${resource}/8`);
        // The second request is the reload after the first delete, and it is now being held.
        await waitFor(() => expect(requestsTo(server.requests, 'GET', pagePath)).toHaveLength(2));
        // The page asked again has not come back, yet the other row's delete goes out.
        await waitFor(() => expect(screen.getAllByRole('button', { name: 'Eliminar' })[1]).toBeEnabled());
        // Index 1 is record 7: the reload has not arrived, so the deleted record 8 still takes the
        // first place.
        await press(screen.getAllByRole('button', { name: 'Eliminar' })[1]);
        await waitFor(() => expect(requestsTo(server.requests, 'DELETE', `${resource}/7`)).toHaveLength(1));
      } finally {
        // Released in finally, so a failed expectation does not leave the held requests waiting
        // for good.
        answerPage();
      }
      await waitFor(() => expect(screen.queryByText(shown)).toBeNull());
      // Both rows gone; the block's empty notice beside the other block's.
      expect(screen.getAllByText('No se encontraron datos')).toHaveLength(otherPage ? 2 : 1);
    },
  );
});

describe('the steps history', () => {
  it('asks for pages of 10 and shows the day and the steps of each row', async () => {
    // The last argument is the page size, 10 here to match what the steps history asks for.
    server.on('GET', STEPS_PAGE, pageAnswer([steps(8, 10432, '31/12/2026')], 1, 1, 10));
    renderScreen(Steps);
    expect(await screen.findByText('10432')).toBeTruthy();
    expect(screen.getByText('Jue 31/12')).toBeTruthy();
    expect(requestsTo(server.requests, 'GET', STEPS_PAGE)[0].query).toEqual({
      page: '1',
      size: '10',
      totalPages: '0',
    });
  });

  it('asks for the page shown again after a delete', async () => {
    let deleted = false;
    // The first request asks for page 1 but is answered as page 2 of 2, so the reload has to ask
    // for page 2, the page shown. After the delete the same page comes back empty, with one page
    // in total.
    server.on('GET', STEPS_PAGE, () =>
      pageAnswer(deleted ? [] : [steps(8, 10432, '31/12/2026')], 2, deleted ? 1 : 2, 10),
    );
    server.on('DELETE', 'registroPasos/8', () => {
      deleted = true;
      return { status: 200 };
    });
    renderScreen(Steps);
    await screen.findByText('10432');
    await press('Eliminar');
    expect(await screen.findByText('No se encontraron datos')).toBeTruthy();
    expect(requestsTo(server.requests, 'GET', STEPS_PAGE).map((r) => r.query.page)).toEqual(['1', '2']);
    // Page 2 would have a page before it, yet an empty page shows just the notice.
    expect(screen.queryByRole('button', { name: /Página/ })).toBeNull();
  });
});

describe('the length of a sleep', () => {
  // Hours are padded to two digits and run past 24: 2 * 1440 + 61 is 2941 minutes, 49 hours and 1
  // minute. Zero is a real length and reads 00:00; only null reads S/D.
  it.each([
    [425, '07:05'],
    [0, '00:00'],
    [1500, '25:00'],
    [2 * 1440 + 61, '49:01'],
    [null, 'S/D'],
  ])('%s minutes read %s', (minutes, shown) => {
    expect(sleepLength(minutes)).toBe(shown);
  });
});
