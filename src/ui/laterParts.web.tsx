import type { ComponentProps } from 'react';

import { lazyComponent } from './lazyComponent';
import type { ZuvDatepicker as Datepicker } from './ZuvDatepicker';
import type { ZuvMultiselectModal as MultiselectModal } from './ZuvMultiselectModal';

// The date field brings its date library and the multiselect its list: neither is needed by the first
// screen, so their code loads when one is first drawn. A failed load reaches the caller's error boundary.
const CouldNotLoad = ({ name }: { name: string }): never => {
  throw new Error(`The code of ${name} could not be loaded`);
};

export const ZuvDatepicker = lazyComponent<ComponentProps<typeof Datepicker>>(
  () => import('./ZuvDatepicker'),
  'ZuvDatepicker',
  { loading: null, failed: <CouldNotLoad name="ZuvDatepicker" /> },
);
export const ConnectedZuvDatepicker = ZuvDatepicker;

export const ZuvMultiselectModal = lazyComponent<ComponentProps<typeof MultiselectModal>>(
  () => import('./ZuvMultiselectModal'),
  'ZuvMultiselectModal',
  { loading: null, failed: <CouldNotLoad name="ZuvMultiselectModal" /> },
);
