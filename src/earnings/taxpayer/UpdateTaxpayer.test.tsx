import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeNavigation } from '../../../jest/fakeNavigation';
import { pressHardwareBack } from '../../core/navigation';
import { renderWithState } from '../testing/renderWithState';

import UpdateTaxpayer from './UpdateTaxpayer';

const mount = (isGroup = false) => {
  const navigation = fakeNavigation();
  const rendered = renderWithState(
    <UpdateTaxpayer navigation={navigation} />,
    {
      account: {
        me: { id: 1701, is_group: isGroup },
        stripeAccount: { legal_entity: { type: 'company' } },
      } as never,
    },
    { key: 'update-taxpayer-1' },
  );
  return { navigation, ...rendered };
};

const back = () =>
  act(() => {
    pressHardwareBack();
  });

describe('the taxpayer update', () => {
  it('sends a group account to support from the introduction, and stays there', async () => {
    const { navigation } = mount(true);
    // The wizard's frame loads with the screen.
    fireEvent.press(await screen.findByTestId('update-taxpayer-continue'));
    expect(navigation.navigate).toHaveBeenCalledWith('ContactSupport', {
      groupTryingToMakeChanges: true,
      fromScreenKey: 'update-taxpayer-1',
    });
    expect(screen.getByTestId('update-taxpayer-intersistial')).toBeTruthy();
  });

  it('steps back one at a time with the hardware button, keeping the choice, and closes from the start', async () => {
    const { navigation } = mount();
    fireEvent.press(await screen.findByTestId('update-taxpayer-continue'));
    // The processor's business type is the starting choice.
    const company = await screen.findByTestId('business-type-company');
    expect(company.props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(screen.getByTestId('business-type-individual'));
    fireEvent.press(screen.getByTestId('business-type-continue'));
    await screen.findByTestId('address-addressLine1');
    expect(screen.getByTestId('update-taxpayer-address')).toBeTruthy();

    back();
    const individual = await screen.findByTestId('business-type-individual');
    expect(individual.props.accessibilityState).toMatchObject({ checked: true });
    back();
    expect(screen.getByTestId('update-taxpayer-intersistial')).toBeTruthy();
    expect(navigation.goBack).not.toHaveBeenCalled();
    back();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
