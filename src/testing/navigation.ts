import { useRoute } from '@react-navigation/native';

import type { TabName } from '../navigation/routes';

// What screens under test move with, in place of the navigator. A test file opts in with
// jest.mock('<path>/navigation/navigation') and reads what was asked from `navigation`.

export const navigation = {
  /** The stack the screen is in; a test may move it to another tab's. */
  stack: 'Account' as TabName,
  navigate: jest.fn(),
  push: jest.fn(),
  goBack: jest.fn(),
  reset: jest.fn(),
};

export const useAppNavigation = () => navigation;

/** The route's parameters as the navigator (or a test's stand-in for it) gives them. */
export const useRouteParams = () => useRoute().params;
