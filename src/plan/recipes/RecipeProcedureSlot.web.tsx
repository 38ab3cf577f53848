// The HTML renderer and its parsers weigh a good part of the web build and only a recipe's procedure
// draws with them, so the browser fetches them as a file of their own when a recipe first opens.
import React from 'react';
import { Text, type TextStyle } from 'react-native';

import { lazyPart } from '../../ui/lazyPart';
import { procedurePlainText } from './procedureText';
import type { RecipeProcedureProps } from './RecipeProcedure';

/** The procedure as plain text, in the paragraph look, for a renderer that could not be fetched. */
function ProcedureText({ html, baseStyle }: RecipeProcedureProps): React.ReactElement {
  const { fontSize, textAlign, color } = baseStyle;
  const look: TextStyle = {
    fontSize: typeof fontSize === 'number' ? fontSize : undefined,
    textAlign,
    color: typeof color === 'string' ? color : undefined,
  };
  return (
    <Text style={look} testID="recipe-procedure-text">
      {procedurePlainText(html)}
    </Text>
  );
}

/** The procedure drawn with the renderer `load` fetches: nothing in its place meanwhile, plain text if it fails. */
export function procedureLoadedBy(
  load: () => Promise<React.ComponentType<RecipeProcedureProps>>,
): React.ComponentType<RecipeProcedureProps> {
  return lazyPart(load, { what: "the recipe procedure's renderer", fallback: ProcedureText });
}

export const RecipeProcedureSlot = procedureLoadedBy(() =>
  import('./RecipeProcedure').then((module) => module.RecipeProcedure),
);
