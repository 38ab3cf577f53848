/*
 * Pins down how two loading hooks treat answers that land late, out of order, failed or after
 * unmounting, and how a button treats presses while its action is pending. Most loaders hand back
 * promises that the test settles by hand, so each case chooses which request lands first. Loads
 * are recorded as they are asked, by call index or by selection, and the index counts loader
 * calls, not pages. Answers are mostly resolved inside `act`, so the hook's state has settled
 * before `result.current` is read.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import type { Outcome } from '../api/call';
import type { PageQuery, PageResult } from '../api/page';
import { renderScreen } from '../../test/renderScreen';
import { Button } from './Button';
import { usePagedQuery } from './usePagedQuery';
import { useServerData } from './useServerData';

type Pending<T> = { resolve: (outcome: Outcome<T>) => void; promise: Promise<Outcome<T>> };
/**
 * The Promise executor runs synchronously, so `resolve` is already assigned when the pair is
 * returned; the `!` only tells TypeScript so. Nothing here can reject: a failed call is also
 * delivered through `resolve`, as an outcome with `ok: false`.
 */
function deferred<T>(): Pending<T> {
  let resolve!: (outcome: Outcome<T>) => void;
  const promise = new Promise<Outcome<T>>((done) => (resolve = done));
  return { resolve, promise };
}
/**
 * The comma in `<T,>` is needed in a .tsx file, where a bare `<T>` would be parsed as the start of
 * a JSX element.
 */
const ok = <T,>(value: T): Outcome<T> => ({ ok: true, value });
/**
 * Typed with `never` because it carries no value, so the same failure fits the string loads and
 * the page loads alike.
 */
const failed: Outcome<never> = { ok: false, reason: 'status', status: 500, error: '' };

describe('useServerData', () => {
  it('drops the answer for a former selection and keeps the current one', async () => {
    const asked: Record<string, Pending<string>> = {};
    const { result, rerender } = renderHook(
      ({ day }: { day: string }) =>
        useServerData({
          key: [day],
          initialData: '',
          load: () => {
            // Each selection keeps its own promise, so the two loads can be answered in either
            // order further down.
            asked[day] = deferred<string>();
            return asked[day].promise;
          },
        }),
      { initialProps: { day: 'lunes' } },
    );
    rerender({ day: 'martes' });
    await act(async () => asked.martes.resolve(ok('martes')));
    // The former selection answers last. A hook that simply took whatever landed most recently
    // would end on 'lunes'.
    await act(async () => asked.lunes.resolve(ok('lunes')));
    expect(result.current.data).toBe('martes');
    expect(result.current.loading).toBe(false);
  });

  // The last column lists what the reload promises give, the later reload first. With 'latest' the
  // older reload lands after the newer one, is dropped and resolves to null. With 'each' both are
  // applied in landing order, so 'first', which lands last, is what stays.
  it.each([
    ['latest', 'second', ['second', null]],
    ['each', 'first', ['second', 'first']],
  ] as const)(
    'overlapping reloads with %p leave the %p answer, the one asked last landing first',
    async (overlapping, left, outcomes) => {
      const answers: Pending<string>[] = [];
      const { result } = renderHook(() =>
        useServerData({
          initialData: '',
          enabled: false,
          overlapping,
          load: () => {
            answers.push(deferred<string>());
            return answers[answers.length - 1].promise;
          },
        }),
      );
      const reloads: Promise<Outcome<string> | null>[] = [];
      act(() => {
        // Both reloads start in one `act`, before either is answered. With `enabled: false` they
        // are the only loads expected, which is why `answers[0]` belongs to the first reload and
        // `answers[1]` to the second.
        reloads.push(result.current.reload(), result.current.reload());
      });
      await act(async () => answers[1].resolve(ok('second')));
      // Loading ends with the first answer that lands.
      expect(result.current.loading).toBe(false);
      await act(async () => answers[0].resolve(ok('first')));
      expect(result.current.data).toBe(left);
      const [first, second] = await Promise.all(reloads);
      // The `&&` chain keeps three results apart: null for a dropped reload, false for a failed
      // one, the value for a successful one. A plain failure would therefore not pass for the
      // expected null.
      expect([second && second.ok && second.value, first && first.ok && first.value]).toEqual(outcomes);
    },
  );

  it.each([
    ['keep', 'shown'],
    ['clear', ''],
  ] as const)('a failure with onFailure %s leaves %p', async (onFailure, left) => {
    // The loader reads `next` at each call, so reassigning it later changes what the reload gets
    // without drawing the hook again.
    let next: Outcome<string> = ok('shown');
    const { result } = renderHook(() =>
      useServerData({ initialData: '', onFailure, load: async () => next }),
    );
    // The successful load has to land before `next` is swapped; otherwise the 'keep' row would
    // have no shown value to keep.
    await waitFor(() => expect(result.current.data).toBe('shown'));
    next = failed;
    await act(async () => {
      await result.current.reload();
    });
    expect(result.current.data).toBe(left);
    expect(result.current.failure).toMatchObject({ status: 500 });
  });

  it('sets nothing after the screen has gone', async () => {
    const answer = deferred<string>();
    const errors = jest.spyOn(console, 'error');
    const { result, unmount } = renderHook(() =>
      useServerData({ initialData: '', load: () => answer.promise }),
    );
    // Starts as a settled promise because the real one is assigned inside a callback, where
    // TypeScript does not count it as assigned.
    let reload: Promise<unknown> = Promise.resolve();
    act(() => {
      reload = result.current.reload();
    });
    unmount();
    // Both the load at mount and the reload wait on this one promise, so a single late answer
    // tests them together.
    answer.resolve(ok('late'));
    // Null is how a reload reports that its answer was not used. Awaiting it also lets the hook's
    // handling of the late answer run before the console is checked.
    await expect(reload).resolves.toBeNull();
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('usePagedQuery', () => {
  it('asks for nothing while a page loads, and moves the page only with an answer', async () => {
    const asked: PageQuery[] = [];
    const answers: Pending<PageResult<number>>[] = [];
    const { result } = renderHook(() =>
      usePagedQuery<number, object>({
        size: 5,
        filter: {},
        loadPage: (query) => {
          asked.push(query);
          answers.push(deferred());
          return answers[answers.length - 1].promise;
        },
      }),
    );
    // Answers number pages from 0 while queries number them from 1, so `number: 0` here answers
    // the query with `page: 1`.
    await act(async () => answers[0].resolve(ok({ content: [1], number: 0, size: 5, totalPages: 3 })));
    // Two calls in one `act` come with no redraw between them, so the second must be refused
    // although no new state has been drawn yet. Otherwise a third query would be in the list.
    act(() => {
      result.current.next();
      result.current.next();
    });
    expect(asked.map((query) => query.page)).toEqual([1, 2]);
    await act(async () => answers[1].resolve(failed));
    // Page 2 was asked for but failed, so the page and its rows stay together at 1 and `[1]`.
    // Moving the page at the request would show page 2 above the rows of page 1.
    expect(result.current.query.page).toBe(1);
    expect(result.current.rows).toEqual([1]);
    act(() => result.current.next());
    // Index 2 is the third load, which is the second try at page 2; its answer therefore carries
    // `number: 1`.
    await act(async () => answers[2].resolve(ok({ content: [2], number: 1, size: 5, totalPages: 3 })));
    expect(result.current.query.page).toBe(2);
    expect(result.current.hasPrevious).toBe(true);
  });

  it('a filter change starts again at the first page and drops the former filter’s answer', async () => {
    const answers: Record<string, Pending<PageResult<string>>> = {};
    const { result, rerender } = renderHook(
      ({ kind }: { kind: string }) =>
        usePagedQuery<string, { kind: string }>({
          size: 5,
          filter: { kind },
          // The filter's fields are spread into the query beside the page, so `query.kind` tells
          // which filter a load belongs to.
          loadPage: (query) => {
            answers[query.kind] = deferred();
            return answers[query.kind].promise;
          },
        }),
      { initialProps: { kind: 'a' } },
    );
    rerender({ kind: 'b' });
    await act(async () => answers.b.resolve(ok({ content: ['b'], number: 0, size: 5, totalPages: 1 })));
    // The answer for 'a' comes after the one for 'b' is already shown, and must not replace its
    // rows.
    await act(async () => answers.a.resolve(ok({ content: ['a'], number: 0, size: 5, totalPages: 1 })));
    expect(result.current.rows).toEqual(['b']);
    expect(result.current.query.kind).toBe('b');
  });
});

describe('usePagedQuery in the older-pages mode', () => {
  /** The chat's way: rows newest first, each older page after them. */
  const join = (shown: string[], page: string[]) => [...shown, ...page];
  // Draws the hook with pages of two rows and returns its handles together with the recorded
  // queries and their pending answers. Changing `room` through `rerender` is a filter change.
  function olderPages(initialRoom = 'r1') {
    const asked: PageQuery<{ room: string }>[] = [];
    const answers: Pending<PageResult<string>>[] = [];
    const hook = renderHook(
      ({ room }: { room: string }) =>
        usePagedQuery<string, { room: string }>({
          size: 2,
          filter: { room },
          olderPages: { join },
          loadPage: (query) => {
            asked.push(query);
            answers.push(deferred());
            return answers[answers.length - 1].promise;
          },
        }),
      { initialProps: { room: initialRoom } },
    );
    // `index` picks the load by the order it was asked; `number` is the page's zero-based number
    // in the answer. They differ once a page is retried or the room changes.
    const answer = (index: number, content: string[], number: number, totalPages = 3) =>
      act(async () => answers[index].resolve(ok({ content, number, size: 2, totalPages })));
    return { ...hook, asked, answers, answer };
  }

  it('joins each older page to the rows, one at a time, only while there is an older one', async () => {
    const { result, asked, answer } = olderPages();
    await answer(0, ['m1', 'm2'], 0);
    act(() => {
      result.current.next();
      result.current.next();
    });
    expect(asked.map((query) => query.page)).toEqual([1, 2]);
    // `totalPages` is 3 because the first answer said so; the query carries the last known count
    // along with the filter.
    expect(asked[1]).toEqual({ room: 'r1', page: 2, size: 2, totalPages: 3 });
    // A push while the page is on its way: the page joins the rows as they are when it lands.
    act(() => result.current.setRows((shown) => ['m0', ...shown]));
    await answer(1, ['m3', 'm4'], 1);
    expect(result.current.rows).toEqual(['m0', 'm1', 'm2', 'm3', 'm4']);
    act(() => result.current.next());
    await answer(2, ['m5'], 2);
    // The page with `number: 2` was the last of 3, so this call must add no fourth query.
    act(() => result.current.next());
    expect(asked.map((query) => query.page)).toEqual([1, 2, 3]);
    expect(result.current.rows).toEqual(['m0', 'm1', 'm2', 'm3', 'm4', 'm5']);
  });

  it('asks for a failed older page again at the next call', async () => {
    const { result, asked, answer, answers } = olderPages();
    await answer(0, ['m1', 'm2'], 0);
    act(() => result.current.next());
    await act(async () => answers[1].resolve(failed));
    expect(result.current.rows).toEqual(['m1', 'm2']);
    act(() => result.current.next());
    // The failed page is asked for again: going on to 3 would leave a gap in the joined rows.
    expect(asked.map((query) => query.page)).toEqual([1, 2, 2]);
  });

  it('asks nothing older after a first page that is the only one', async () => {
    const { result, asked, answer } = olderPages();
    await answer(0, ['m1'], 0, 1);
    act(() => result.current.next());
    expect(asked).toHaveLength(1);
  });

  it("drops the former filter's rows and answers, and starts again at its first page", async () => {
    const { result, asked, answer, rerender } = olderPages();
    await answer(0, ['m1', 'm2'], 0);
    act(() => result.current.next());
    rerender({ room: 'r2' });
    // The rows empty at the filter change itself, before any answer for 'r2', so one room's rows
    // never stand under another.
    expect(result.current.rows).toEqual([]);
    expect(result.current.firstLoad).toBe(true);
    // The third load overall: index 1 was page 2 of 'r1', still unanswered. The page count is back
    // at 0 because the one learned from 'r1' says nothing about 'r2'.
    expect(asked[2]).toEqual({ room: 'r2', page: 1, size: 2, totalPages: 0 });
    // The older page of 'r1' lands while the first page of 'r2' is still awaited; joining it would
    // put 'm3' and 'm4' into the new room.
    await answer(1, ['m3', 'm4'], 1);
    await answer(2, ['n1'], 0, 1);
    expect(result.current.rows).toEqual(['n1']);
    expect(result.current.query).toEqual({ room: 'r2', page: 1, size: 2, totalPages: 1 });
  });
});

describe('Button with an action that returns a promise', () => {
  it('runs once for two presses in one frame, and again once it settled', async () => {
    // Each run of the action replaces `finish`, so it settles the most recent run; the empty
    // function only serves until the first press.
    let finish = () => {};
    const action = jest.fn(() => new Promise<void>((done) => (finish = done)));
    renderScreen(() => <Button title="Guardar" action={action} />);
    const button = screen.getByRole('button');
    fireEvent.press(button);
    fireEvent.press(button);
    expect(action).toHaveBeenCalledTimes(1);
    // Settling inside `act` lets the button take note of the end before the next press, which must
    // then count as the second run.
    await act(async () => finish());
    fireEvent.press(screen.getByRole('button'));
    expect(action).toHaveBeenCalledTimes(2);
  });
});
