import type { ImageCropper } from './index';

// Phones need the native image module, which this build does not carry yet: the crop fails, and the
// screens then show and hand on the picture as taken.
export const cropWithPlatform: ImageCropper = () => Promise.reject(new Error('No image cropping here'));
