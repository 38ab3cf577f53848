/*
 * Checks what a caption-and-value pair puts on screen: which values count as missing, how the unit
 * is joined, how the caption is capitalised and which view takes the left margin.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { DisplayInfo } from './DisplayInfo';
import { hostParent, renderInTheme } from '../../test/drawn';

describe('DisplayInfo', () => {
  it.each([
    ['a value with its unit', 72.5, 'kg', '72.5 kg'],
    ['a text value', 'Alta', undefined, 'Alta'],
    ['0 as no data, with the unit', 0, 'kg', 'S/D kg'],
    ['empty text as no data', '', 'cm', 'S/D cm'],
    ['none as no data', null, 'cm', 'S/D cm'],
    ['a missing value as no data', undefined, undefined, 'S/D'],
  ])('shows %s', (_, data, unit, shown) => {
    // The unit is added after a missing value has been replaced, so 0 with 'kg' reads 'S/D kg',
    // while no unit leaves no trailing space.
    renderInTheme(<DisplayInfo title="peso" data={data} unit={unit} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('capitalises each word of the caption', () => {
    renderInTheme(<DisplayInfo title="grasa corporal total" data={20} />);
    expect(screen.getByText('Grasa Corporal Total')).toBeOnTheScreen();
  });

  it.each([
    [true, 20],
    [false, 0],
  ])('with addMarginLeft %p stands %p from the left', (addMarginLeft, marginLeft) => {
    renderInTheme(<DisplayInfo title="peso" data={1} addMarginLeft={addMarginLeft} />);
    // The margin belongs to the view around both texts, so the check goes to the caption's parent.
    expect(hostParent(screen.getByText('Peso'))).toHaveStyle({ marginLeft });
  });
});
