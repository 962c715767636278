/*
 * Checks the distance in miles against known values, including identical points, and the two angle
 * conversions it builds on.
 */
import { deg2rad, distanceBetweenLocations, rad2deg } from './distanceBetweenLocations';

describe('distanceBetweenLocations', () => {
  it.each<[string, [number, number, number, number], number]>([
    ['San Francisco to Los Angeles', [37.7749, -122.4194, 34.0522, -118.2437], 347.4],
    ['one degree of latitude', [0, 0, 1, 0], 69.09],
    ['the same point', [37.7749, -122.4194, 37.7749, -122.4194], 0],
  ])('%s', (_, [lat1, lon1, lat2, lon2], miles) => {
    // One decimal means a tolerance of 0.05 miles. One degree of latitude comes to 1 * 60 * 1.1515
    // = 69.09.
    expect(distanceBetweenLocations(lat1, lon1, lat2, lon2)).toBeCloseTo(miles, 1);
  });

  it('gives no number for coordinates that are none', () => {
    expect(distanceBetweenLocations(NaN, 0, 1, 1)).toBeNaN();
    // The cast gets past the compiler, as untyped data would at run time.
    expect(distanceBetweenLocations(undefined as unknown as number, 0, 1, 1)).toBeNaN();
  });

  it('converts between degrees and radians', () => {
    expect(deg2rad(180)).toBeCloseTo(Math.PI);
    expect(rad2deg(Math.PI / 2)).toBeCloseTo(90);
  });
});
