export const deg2rad = (degrees: number): number => (degrees * Math.PI) / 180;
export const rad2deg = (radians: number): number => (radians * 180) / Math.PI;

// Statute miles along the great circle; NaN when a coordinate is not a number.
export const distanceBetweenLocations = (lat1: number, lon1: number, lat2: number, lon2: number): number => {
  if (![lat1, lon1, lat2, lon2].every((value) => typeof value === 'number' && Number.isFinite(value)))
    return NaN;
  const cosine =
    Math.sin(deg2rad(lat1)) * Math.sin(deg2rad(lat2)) +
    Math.cos(deg2rad(lat1)) * Math.cos(deg2rad(lat2)) * Math.cos(deg2rad(lon1 - lon2));
  // Rounding can push the sum for two equal points just above 1, where the arc cosine is NaN.
  const angle = rad2deg(Math.acos(Math.min(1, Math.max(-1, cosine))));
  return angle * 60 * 1.1515;
};
