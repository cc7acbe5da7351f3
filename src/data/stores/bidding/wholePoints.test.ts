// @vitest-environment node
import { readWholePoints, sumWholePoints } from './wholePoints';

describe('the points rule', () => {
  it.each([
    ['007', 7],
    ['0', 0],
    ['150', 150],
    ['', null],
    [' 5', null],
    ['5 ', null],
    ['-5', null],
    ['+5', null],
    ['1.5', null],
    ['1e3', null],
    ['٣', null],
  ])('reads %j as %j', (text, points) => {
    expect(readWholePoints(text)).toBe(points);
  });

  it.each([
    [[], 0],
    [['10', '007', '0'], 17],
    [['10', '', '5'], null],
    [['10', '2.5'], null],
  ])('sums %j to %j: one row that is not whole spoils the sum', (points, sum) => {
    expect(sumWholePoints(points.map((text) => ({ points: text })))).toBe(sum);
  });
});
