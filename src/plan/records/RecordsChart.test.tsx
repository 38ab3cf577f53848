/*
 * Checks that the labels of the weight axis name the values their lines stand at.
 */
import React from 'react';

import { axisLines, labelledAt } from '../../../test/chartAxis';
import { renderScreen } from '../../../test/renderScreen';
import { RecordsChart } from './RecordsChart';
import { recordedSet as set } from './testing/records';

// Sets of one day stack: 47.5 + 45 = 92.5 fits under 100, while a highest day of 7.5 fits under 8.
it.each([
  [
    'a day of 47.5 and 45 kg',
    [set('05/03/2024', 2, 47.5), set('05/03/2024', 1, 45)],
    labelledAt(0, 25, 50, 75, 100),
  ],
  ['days of 7.5 kg', [set('06/03/2024', 1, 7.5), set('05/03/2024', 1, 5)], labelledAt(0, 2, 4, 6, 8)],
])('labels each line of the weight axis with the value it stands at: %s', (_case, records, lines) => {
  renderScreen(() => <RecordsChart records={records} />);
  expect(axisLines('BarChart')).toEqual(lines);
});
