// Helpers for the widget tests: a sign-in state to draw in, with every operation a mock.
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { AuthContext } from '../auth/AuthContext';
import { createInitialAuthState } from '../auth/authReducer';
import type { AuthContextValue, Theme } from '../auth/types';

export function authValue(overrides: Partial<AuthContextValue> = {}): AuthContextValue {
  return {
    ...createInitialAuthState(),
    status: 'authenticated',
    token: 'token',
    theme: 'dark',
    signUp: jest.fn(),
    signIn: jest.fn(async () => undefined),
    logOut: jest.fn(async () => undefined),
    changeImgProfile: jest.fn(),
    removeError: jest.fn(),
    enableSwipe: jest.fn(),
    disableSwipe: jest.fn(),
    setIdRoomOpen: jest.fn(),
    setChatNotification: jest.fn(),
    removeChatNotification: jest.fn(),
    changeTheme: jest.fn(),
    ...overrides,
  };
}

/** Renders a widget as a user with the given theme sees it. */
export function renderInTheme(ui: React.ReactElement, theme: Theme = 'dark') {
  return render(<AuthContext.Provider value={authValue({ theme })}>{ui}</AuthContext.Provider>);
}

/** What the test renderer hands out for a drawn element (its own typings are not installed). */
export type DrawnElement = {
  type: unknown;
  props: Record<string, unknown>;
  parent: DrawnElement | null;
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
