/*
 * Tells the provider that the estimate and a text message went to the client. The route's onDone
 * is handed to the status view as it is, and is undefined when the screen opens without params.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import { wrapWithComponentErrorHandler } from '../../ui';

import { ZuvGfeStatusView } from './ZuvGfeStatusView';

type Params = { SuccessGFE: { onDone?: () => void } | undefined };

function SuccessGFEView() {
  const params = useRoute<RouteProp<Params, 'SuccessGFE'>>().params ?? {};
  return (
    <ZuvGfeStatusView
      testID="gfe-sent"
      title="Good Faith Estimate Sent"
      explainFirst="We've also sent your client a text message so that they can review the good faith estimate you sent."
      onDone={params.onDone}
    />
  );
}

export const SuccessGFE = wrapWithComponentErrorHandler(SuccessGFEView, 'LyujvKFXZU');
export default SuccessGFE;
