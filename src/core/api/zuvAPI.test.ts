import { zuvAPI } from './zuvAPI';

it('holds the 180 server operations, each a function', () => {
  expect(Object.keys(zuvAPI)).toHaveLength(180);
  expect(Object.values(zuvAPI).every((member) => typeof member === 'function')).toBe(true);
});
