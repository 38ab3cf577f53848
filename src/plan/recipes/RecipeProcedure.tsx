import React, { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import RenderHtml, { type MixedStyleDeclaration, type RenderersProps } from 'react-native-render-html';

import { openInBrowser } from '../../platform/browser';
import { log, messageOf } from '../../platform/log';
import { isSafeLink, stripUnsafeElement, type ParsedElement } from './untrustedHtml';

// Fixed once: the renderer rebuilds its engine whenever these change.
const domVisitors = {
  onElement(element: ParsedElement) {
    stripUnsafeElement(element);
  },
};

const renderersProps: Partial<RenderersProps> = {
  a: {
    onPress(_event, href) {
      // Checked again here: the renderer resolves the address after the attributes were cleaned.
      if (!isSafeLink(href)) return;
      openInBrowser(href).catch((failure: unknown) =>
        log.info('Opening a recipe link failed:', messageOf(failure)),
      );
    },
  },
};

export type RecipeProcedureProps = {
  /** The procedure as HTML from the service. */
  html: string;
  baseStyle: MixedStyleDeclaration;
  /** Room the scrolling area leaves on each side. */
  horizontalPadding: number;
};

/** The steps of a recipe: the service's HTML drawn as native views, with nothing in it that runs. */
export const RecipeProcedure = React.memo(function RecipeProcedure({
  html,
  baseStyle,
  horizontalPadding,
}: RecipeProcedureProps): React.ReactElement {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html }), [html]);
  return (
    <RenderHtml
      source={source}
      contentWidth={Math.max(0, width - 2 * horizontalPadding)}
      baseStyle={baseStyle}
      domVisitors={domVisitors}
      renderersProps={renderersProps}
    />
  );
});
