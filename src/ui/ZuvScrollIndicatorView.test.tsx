/*
 * Checks indicatorMetrics on plain numbers: 800 of content in a view of 400 gives a thumb of 400 *
 * 400 / 800 = 200.
 */
import { indicatorMetrics } from './ZuvScrollIndicatorView';

describe('the scroll indicator', () => {
  it.each<[string, number, number, object]>([
    ['content twice the view', 800, 400, { trackHeight: 400, thumbHeight: 200, limit: 200, ratio: 0.5 }],
    ['content that fits', 300, 400, { trackHeight: 300, thumbHeight: 0, limit: 400 }],
  ])('with %s', (_, content, visible, metrics) => {
    // toMatchObject lets the second case leave ratio out.
    expect(indicatorMetrics(content, visible)).toMatchObject(metrics);
  });
});
