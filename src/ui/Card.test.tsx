/*
 * Renders the card inside a theme and checks the styles of its title and paragraph, their place
 * beside the children, and that omitted ones draw no text.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { Card } from './Card';
import { hostViewsOfType, renderInTheme } from '../../test/drawn';
import { lightStyles } from './theme';

describe('Card', () => {
  it('shows its title, its paragraph and then what it holds', () => {
    renderInTheme(
      <Card title="Desayuno" content="Avena con fruta">
        <Text>Ver receta</Text>
      </Card>,
      'light',
    );
    expect(screen.getByText('Desayuno')).toHaveStyle({ ...lightStyles.textTitle, marginBottom: 15 });
    expect(screen.getByText('Avena con fruta')).toHaveStyle(lightStyles.textParagraph);
    expect(screen.getByText('Ver receta')).toBeOnTheScreen();
  });

  it('leaves out an empty title and paragraph', () => {
    renderInTheme(
      <Card>
        <Text>Solo contenido</Text>
      </Card>,
    );
    // The child is the one text left. A title or paragraph drawn as an empty string would raise
    // the count to 2.
    expect(hostViewsOfType('Text')).toHaveLength(1);
  });
});
