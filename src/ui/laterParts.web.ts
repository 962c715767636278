import type { ComponentProps } from 'react';

import { failToBoundary, lazyComponent } from '../platform/lazyCode';
import type { ZuvDatepicker as Datepicker } from './ZuvDatepicker';
import type { ZuvMultiselectModal as MultiselectModal } from './ZuvMultiselectModal';

// The date field brings its date library and the multiselect its list: neither is needed by the first
// screen, so their code loads when one is first drawn. A failed load reaches the caller's error boundary.

export const ZuvDatepicker = lazyComponent<ComponentProps<typeof Datepicker>>(
  () => import('./ZuvDatepicker'),
  'ZuvDatepicker',
  { loading: null, failed: failToBoundary('ZuvDatepicker') },
);
export const ConnectedZuvDatepicker = ZuvDatepicker;

export const ZuvMultiselectModal = lazyComponent<ComponentProps<typeof MultiselectModal>>(
  () => import('./ZuvMultiselectModal'),
  'ZuvMultiselectModal',
  { loading: null, failed: failToBoundary('ZuvMultiselectModal') },
);
