import { calculateItemLength, calculateNumColumns } from '../calculateNumColumns';

describe('the gallery grid', () => {
  test.each([
    [320, 3, 106],
    [360, 4, 90],
    [416, 4, 104],
    [450, 5, 90],
    [null, 1, 0],
    // Narrower than a sixth of a cell: still one column, never none.
    [10, 1, 10],
  ])('a width of %p gives %p columns of %p', (width, columns, length) => {
    expect(calculateNumColumns(width)).toBe(columns);
    expect(calculateItemLength(width, calculateNumColumns(width))).toBe(length);
  });
});
