/** @jest-environment ./src/utils/testing/timeZoneEnvironment.ts */
import { useDeviceTimeZone } from '../utils/testing/deviceTimeZone';
import { createRowBuilder, sortNewestFirst, withNewest, withOlderPage, withOwn } from './messages';
import type { ChatMessage, ChatRoomDetail } from './types';

/**
 * Sent by user '2' unless told otherwise; the tests pass '7' as one's own id, so a third argument
 * of '7' makes it one's own message.
 */
const message = (id: string, audFechaIns: string, idUsuario = '2'): ChatMessage => ({
  id,
  idUsuario,
  audFechaIns,
  tipo: 'TEXTO',
  mensaje: `m${id}`,
  urlCloudFront: null,
});
const ids = (list: ChatMessage[]) => list.map((m) => m.id);

describe('the message list', () => {
  // The order would fail if stamps were compared as text: "9:59 AM" would sort after "1:07 PM",
  // and "12:30 AM" after both the morning and noon hours. 12:30 AM is half past midnight, so it
  // comes below 9:59 AM, and the empty stamp goes last.
  it('sorts newest first by the instant of the stamp, 12-hour markers included', () => {
    const list = [
      message('a', '2024-03-05 9:59 AM'),
      message('b', '2024-03-05 1:07 PM'),
      message('c', '2024-03-04 11:00 PM'),
      message('d', ''),
      message('e', '2024-03-05 12:30 AM'),
    ];
    expect(ids(sortNewestFirst(list))).toEqual(['b', 'a', 'e', 'c', 'd']);
  });

  // A message already shown is never shown twice, wherever it comes from again.
  it.each([
    [
      'an older page that repeats messages the list holds',
      (list: ChatMessage[]) =>
        withOlderPage(list, [message('3', '2024-03-05 1:00 PM'), message('1', '2024-03-05 9:00 AM')]),
      ['4', '3', '1'],
    ],
    [
      'a pushed message already shown',
      (list: ChatMessage[]) => withNewest(list, message('4', '2024-03-05 3:00 PM')),
      ['4', '3'],
    ],
    [
      "one's own message that a push brought first",
      (list: ChatMessage[]) => withOwn(list, message('4', '2024-03-05 3:00 PM')),
      ['4', '3'],
    ],
    [
      'a new pushed message',
      (list: ChatMessage[]) => withNewest(list, message('5', '2024-03-05 4:00 PM')),
      ['5', '4', '3'],
    ],
  ])('takes %s', (_case, change, expected) => {
    // Held newest first, as the functions expect it. In the first case the page's '3' is dropped
    // as a repeat and only '1' joins at the end.
    const list = [message('4', '2024-03-05 3:00 PM'), message('3', '2024-03-05 1:00 PM')];
    expect(ids(change(list))).toEqual(expected);
  });

  it('appends an older page sorted, puts a sent text at the front as it is, and sorts a pushed one in', () => {
    // The page arrives oldest first, to show that it is sorted before it is appended.
    let list = withOlderPage([], [message('1', '2024-03-05 9:00 AM'), message('2', '2024-03-05 10:00 AM')]);
    expect(ids(list)).toEqual(['2', '1']);
    // The stamp of 8:00 AM is the oldest of the three, yet the message goes to the front, because
    // a sent text is not placed by its stamp.
    list = withOwn(list, message('own', '2024-03-05 8:00 AM', '7'));
    expect(ids(list)).toEqual(['own', '2', '1']);
    // A pushed message sorts the whole list again, not only itself: 10:00, 9:30, 9:00 and then
    // 8:00, so the own message moves from the front to the end.
    list = withNewest(list, message('pushed', '2024-03-05 9:30 AM'));
    expect(ids(list)).toEqual(['2', 'pushed', '1', 'own']);
  });
});

// Stamps are in UTC and the rows show local time. In Cordoba 2:59 AM less three hours is 23:59 of
// the day before; in Madrid 10:59 PM plus one hour is 23:59 of the same day. Both pairs lie two
// minutes apart across local midnight, so a pill placed by the UTC day would be caught.
describe.each([
  // UTC-3 all year.
  [
    'America/Argentina/Cordoba',
    '2024-03-06 2:59 AM',
    '2024-03-06 3:01 AM',
    '5/03/2024 ',
    '23:59',
    '6/03/2024 ',
    '00:01',
  ],
  // UTC+1 in March.
  [
    'Europe/Madrid',
    '2024-03-05 10:59 PM',
    '2024-03-05 11:01 PM',
    '5/03/2024 ',
    '23:59',
    '6/03/2024 ',
    '00:01',
  ],
])('rows on a device in %s', (zone, lateStamp, earlyStamp, lateDay, lateTime, earlyDay, earlyTime) => {
  useDeviceTimeZone(zone);

  it('splits the stamp into day and time, and puts a pill over the first message of each local day', () => {
    const build = createRowBuilder();
    // Newest first, so the first message of a day is the last one of its run in the list. Of '3'
    // and '2', which share a day, it is '2' that gets the pill.
    const messages = [
      message('4', earlyStamp),
      message('3', lateStamp),
      message('2', lateStamp, '7'),
      message('1', ''),
    ];
    // The second argument is one's own id, which puts only message '2' at the right. The message
    // without a stamp gets the label "S/D", an empty time and a pill of its own.
    const rows = build(messages, '7', null);
    expect(rows.map((r) => [r.dayLabel, r.timeLabel, r.showDay, r.side])).toEqual([
      [earlyDay, earlyTime, true, 'left'],
      [lateDay, lateTime, false, 'left'],
      [lateDay, lateTime, true, 'right'],
      ['S/D', '', true, 'left'],
    ]);
  });
});

describe('rows of a group room', () => {
  // Two entries share one idUsuario, and the first must win, so the expected name is "Martín".
  const group: ChatRoomDetail = {
    id: 'g',
    nombre: 'Grupo',
    tipo: 'GRUPO',
    soloDifusion: false,
    imgPerfil: null,
    miembros: [
      { idUsuario: '2', nombre: 'Martín', imgPerfil: null, hexColor: '#4FC3F7' },
      { idUsuario: '2', nombre: 'Martín otra vez', imgPerfil: null, hexColor: '#000000' },
    ],
  };

  it('labels others with their member entry, or none for a former member; private rooms label nobody', () => {
    // User '9' is not among the members. The row still asks for the avatar, with a null member,
    // which the left bubble draws as a removed user.
    const messages = [message('2', '2024-03-05 1:00 PM', '2'), message('1', '2024-03-05 9:00 AM', '9')];
    const rows = createRowBuilder()(messages, '7', group);
    expect(rows.map((r) => [r.member?.nombre ?? null, r.displayAvatar])).toEqual([
      ['Martín', true],
      [null, true],
    ]);
    const privateRows = createRowBuilder()(messages, '7', { ...group, tipo: 'PRIVADA' });
    expect(privateRows.map((r) => [r.member, r.displayAvatar])).toEqual([
      [null, false],
      [null, false],
    ]);
  });

  it('hands back the rows that did not change when an older page joins, so they are not drawn again', () => {
    // The same builder has to serve both builds, since it is what remembers the earlier rows; a
    // fresh one could not hand them back.
    const build = createRowBuilder();
    const first = [message('3', '2024-03-05 3:00 PM'), message('2', '2024-03-05 1:00 PM')];
    const before = build(first, '7', group);
    const after = build(withOlderPage(first, [message('1', '2024-03-05 9:00 AM')]), '7', group);
    // toBe checks identity, not equal content, because the memoized MessageRow skips a drawing
    // only for the very same object.
    expect(after[0]).toBe(before[0]);
    // The oldest row loses its pill to the older message of the same day.
    expect(after[1]).not.toBe(before[1]);
    // Message '2' had the pill while it was the oldest of its day; now '1' takes it, so '2' needs
    // a new row.
    expect(after[1].showDay).toBe(false);
  });

  it('hands back the same rows when the detail comes again with members of the same values', () => {
    const build = createRowBuilder();
    const messages = [message('2', '2024-03-05 1:00 PM', '2'), message('1', '2024-03-05 9:00 AM', '9')];
    const before = build(messages, '7', group);
    // The members are copied into new objects with equal values, so a builder that compared them
    // by reference would make new rows here.
    const again = build(messages, '7', { ...group, miembros: group.miembros.map((m) => ({ ...m })) });
    again.forEach((row, index) => expect(row).toBe(before[index]));
    const recoloured = build(messages, '7', {
      ...group,
      miembros: [{ ...group.miembros[0], hexColor: '#FF0000' }],
    });
    // A changed colour does show in the bubble, so this row must be a new one.
    expect(recoloured[0]).not.toBe(before[0]);
    expect(recoloured[0].member?.hexColor).toBe('#FF0000');
  });
});
