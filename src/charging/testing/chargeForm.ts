import { fireEvent, screen, within } from '@testing-library/react-native';

import { chargingState } from '../shared/renderCharging';

import { SAMPLE_CLIENT } from './sampleClient';

// Superbill on, so that the CPT answer has its picker (the session dates lie within a year).
const FEATURES = ['superbill', 'superbill_v3'];

/** The store of an account with superbills on, whose charges are enabled. */
export const superbillState = (extra: Record<string, unknown> = {}) =>
  chargingState({
    account: {
      me: { id: 1591 },
      settings: {},
      featuresEnabled: FEATURES,
      stripeAccount: { charges_enabled: true },
    },
    ...extra,
  });

/** A client with its estimate unanswered, so that the estimate picker starts blank. */
export const UNANSWERED_CLIENT = { ...SAMPLE_CLIENT, gfe_preference: '' };

// The session form as a provider drives it, and what it shows.
export const pick = (testID: string, value: string) =>
  fireEvent(screen.getByTestId(testID), 'onSelect', value);
export const picked = (testID: string) => screen.getByTestId(`${testID}-value`).props.value;
export const typeFee = (digits: string) => fireEvent.changeText(screen.getByTestId('session-fee'), digits);
export const shownIn = (testID: string) =>
  within(screen.getByTestId(testID)).queryByText(/\S/)?.props.children;
export const chooseDate = (testID: string, text: string) =>
  fireEvent(screen.getByTestId(testID), 'onDateChange', text);
