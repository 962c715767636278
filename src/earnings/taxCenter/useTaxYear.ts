import { useSelector } from 'react-redux';

import type { AccountState } from '../../core/state/account/reducer';
import { serverYearOf } from '../state/taxYear';

/** The server's year and the tax year before it. */
export function useTaxYear(): { year: number; taxYear: number } {
  const zuvServerYear = useSelector((state: { account?: AccountState }) => state.account?.zuvServerYear);
  const year = serverYearOf(zuvServerYear);
  return { year, taxYear: year - 1 };
}
