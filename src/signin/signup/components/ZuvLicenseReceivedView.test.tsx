/*
 * Checks that the confirmation view shows its texts and reports its appearance a single time.
 */
import { render, screen } from '@testing-library/react-native';

import { ZuvLicenseReceivedView } from './ZuvLicenseReceivedView';

describe('ZuvLicenseReceivedView', () => {
  it('tells the provider the licence is under review, calling onMount once', () => {
    const onMount = jest.fn();
    const { rerender } = render(<ZuvLicenseReceivedView onMount={onMount} />);
    // The second render stands for a parent that updates while the view is up; it must not report
    // again.
    rerender(<ZuvLicenseReceivedView onMount={onMount} />);
    expect(onMount).toHaveBeenCalledTimes(1);
    expect(screen.getByText('License Received')).toBeTruthy();
    expect(screen.getByText(/The review process is already underway/)).toBeTruthy();
  });
});
