/*
 * Checks that a part drawn before its code has arrived shows nothing at first, and then appears
 * with the props given on that first draw.
 */
import { render, screen } from '@testing-library/react-native';

import { ZuvDatepicker } from './laterParts.web';

describe('kit parts that load when first drawn', () => {
  it('draw nothing while their code loads, then the part with its props', async () => {
    render(
      <ZuvDatepicker
        mode="date"
        format="MMM D, YYYY"
        placeholder="Session date"
        confirmBtnText="CONFIRM"
        cancelBtnText="CANCEL"
        showIcon={false}
        testID="session-date"
      />,
    );
    // This must run before anything is awaited, while the import is still pending.
    expect(screen.queryByText('Session date')).toBeNull();
    expect(await screen.findByText('Session date')).toBeTruthy();
  });
});
