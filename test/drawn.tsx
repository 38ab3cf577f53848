// Helpers for widget tests: a theme to draw in, and a look at the native views drawn.
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { AuthProvider } from '../src/auth/AuthContext';
import type { Theme } from '../src/auth/types';

/** Renders a widget as a signed-in user with the given theme sees it. */
export function renderInTheme(ui: React.ReactElement, theme: Theme = 'dark') {
  return render(<AuthProvider initialState={{ status: 'authenticated', theme }}>{ui}</AuthProvider>);
}

/** What the test renderer hands out for a drawn element (its own typings are not installed). */
export type DrawnElement = {
  type: unknown;
  props: Record<string, unknown>;
  parent: DrawnElement | null;
  /** A component's instance: what a ref to it reaches. */
  instance?: unknown;
  findAll(predicate: (node: DrawnElement) => boolean): DrawnElement[];
};

/** The nearest enclosing native view of an element, skipping the components in between. */
export function hostParent(element: DrawnElement): DrawnElement {
  let node = element.parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  if (!node) throw new Error('element has no enclosing native view');
  return node;
}

/** The native views of one kind currently drawn, e.g. "Image". */
export function hostViewsOfType(type: string): DrawnElement[] {
  const root: DrawnElement = screen.root;
  return root.findAll((node) => node.type === type);
}
