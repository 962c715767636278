import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

type Navigation = StackNavigationProp<ParamListBase>;

export type FakeNavigation = Navigation & {
  navigate: jest.Mock;
  goBack: jest.Mock;
  dispatch: jest.Mock;
  reset: jest.Mock;
  setParams: jest.Mock;
};

/** A screen's navigation for a test rendered without a navigator: every call is recorded, none goes anywhere. */
export const fakeNavigation = (): FakeNavigation =>
  ({
    navigate: jest.fn(),
    goBack: jest.fn(),
    dispatch: jest.fn(),
    reset: jest.fn(),
    setParams: jest.fn(),
  }) as unknown as FakeNavigation;
