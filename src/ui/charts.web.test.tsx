// The web build's charts, whose library arrives in a file of its own: its arrival is played by hand.
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import * as library from 'react-native-gifted-charts';

import { log } from '../platform/log';
import { chartsLoadedBy } from './charts.web';

/**
 * Both types are read off `chartsLoadedBy`, because the module exports neither the shape its
 * loader must resolve to nor the names of its charts.
 */
type Library = Parameters<typeof chartsLoadedBy>[0] extends () => Promise<infer L> ? L : never;
type Kind = keyof ReturnType<typeof chartsLoadedBy>;

/** The library's file as the browser fetches it: it arrives, or fails, when the test says. */
function libraryFile() {
  // One entry per call of `load`, oldest first; `arrive` and `fail` each settle and remove the
  // oldest, so a load must have started before either is called.
  const pending: { arrive: (charts: Library) => void; fail: (failure: Error) => void }[] = [];
  const load = jest.fn(() => new Promise<Library>((arrive, fail) => pending.push({ arrive, fail })));
  return {
    charts: chartsLoadedBy(load),
    load,
    // The async `act` lets the promise chain and the Suspense redraw finish, so the tests can look
    // at the screen right after awaiting it.
    arrive: () => act(async () => pending.shift()!.arrive(library)),
    fail: () => act(async () => pending.shift()!.fail(new Error('Loading chunk failed'))),
  };
}

const drawn = (kind: Kind) => screen.UNSAFE_queryAllByType(library[kind] as React.ComponentType);
const roomHeight = () => StyleSheet.flatten(screen.getByTestId('chart-room').props.style).height;

// The last figure is the room expected: the bar's own height of 150, the default 200 for a line
// without one, and twice the radius of 60 for the pie.
describe.each<[Kind, object, number]>([
  ['BarChart', { data: [{ value: 3 }], height: 150 }, 150],
  ['LineChart', { data: [{ value: 3 }] }, 200],
  ['PieChart', { data: [{ value: 3 }], radius: 60 }, 120],
])('the %s of the web build', (kind, props, height) => {
  const draw = (charts: ReturnType<typeof chartsLoadedBy>) => {
    const Chart = charts[kind] as React.ComponentType<object>;
    return render(<Chart {...props} />);
  };

  it('keeps the chart’s room while the library loads, then draws the library’s chart', async () => {
    const file = libraryFile();
    draw(file.charts);
    expect(roomHeight()).toBe(height);
    expect(drawn(kind)).toEqual([]);
    await file.arrive();
    expect(drawn(kind)).toHaveLength(1);
    expect(screen.queryByTestId('chart-room')).toBeNull();
  });

  it('keeps the room when the library fails to load, and the next chart tries again', async () => {
    const info = jest.spyOn(log, 'info').mockImplementation(() => undefined);
    // A new file per test matters: each lazy part remembers its load, so a shared one would arrive
    // already loaded.
    const file = libraryFile();
    const first = draw(file.charts);
    await file.fail();
    expect(roomHeight()).toBe(height);
    expect(info).toHaveBeenCalledWith(
      expect.stringMatching(/^Loading the .* chart failed:$/),
      'Loading chunk failed',
    );
    // A mounted part keeps the fallback it got for its whole life, so the retry needs a new mount.
    first.unmount();

    draw(file.charts);
    await file.arrive();
    expect(file.load).toHaveBeenCalledTimes(2);
    expect(drawn(kind)).toHaveLength(1);
  });
});
