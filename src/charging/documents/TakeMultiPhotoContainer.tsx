/*
 * Walks the user through the route's `steps`, keeping the step index and the photos taken so far
 * in local state. The camera view hands each picture to `captured`, which moves on or, on the last
 * step, finishes. The close button and the hardware back button share `cancel`, which goes one
 * step back and leaves the screen only from the first.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';

import type { NavigationOnlyProps } from '../../core/errors/wrapWithGlobalErrorHandler';
import { useHardwareBack } from '../../core/navigation';
import type { CapturedPicture } from '../../platform/camera';
import type { ChargingLoggedInParamList } from '../paramLists';

import { ZuvDocumentCameraStepView } from './ZuvDocumentCameraStepView';

/** One photo per step, in step order; the last one hands them all back and closes the camera. */
export default function TakeMultiPhotoContainer({ navigation }: NavigationOnlyProps) {
  const params = useRoute<RouteProp<ChargingLoggedInParamList, 'TakeMultiPhotoContainer'>>().params;
  const steps = params?.steps ?? [];
  const [activeStep, setActiveStep] = useState(0);
  const [photos, setPhotos] = useState<CapturedPicture[]>([]);

  const cancel = () => {
    if (activeStep === 0) navigation.goBack();
    else setActiveStep(activeStep - 1);
  };
  useHardwareBack(() => {
    cancel();
    return true;
  });

  const step = steps[activeStep];
  if (!step) return null;

  const captured = (photo: CapturedPicture) => {
    // `next` is copied and then passed to `onDone` directly, since a `setPhotos` here would show
    // only in a later render. Writing by index means a retaken photo replaces the old one.
    const next = [...photos];
    next[activeStep] = photo;
    if (activeStep >= steps.length - 1) {
      navigation.goBack();
      params.onDone(next);
      return;
    }
    setPhotos(next);
    setActiveStep(activeStep + 1);
  };

  return (
    <ZuvDocumentCameraStepView
      title={step.title}
      explainText={step.explainText}
      overlayImage={step.overlayImage}
      cameraSide={step.cameraSide}
      activeStep={activeStep}
      stepCount={steps.length}
      onPhotoCaptured={captured}
      onCancel={cancel}
      onError={params.onError}
    />
  );
}
