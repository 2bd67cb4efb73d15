import { PlaylistCursor } from './PlaylistCursor';

describe('PlaylistCursor', () => {
  it.each([
    { name: 'forward inside the list', items: ['a', 'b'], moves: [1], index: 1, moved: [true] },
    {
      name: 'forward past the end',
      items: ['a', 'b'],
      moves: [1, 1],
      index: 1,
      moved: [true, false],
    },
    { name: 'back from the start', items: ['a', 'b'], moves: [-1], index: 0, moved: [false] },
    {
      name: 'back and forth',
      items: ['a', 'b', 'c'],
      moves: [1, 1, -1],
      index: 1,
      moved: [true, true, true],
    },
    { name: 'an empty list', items: [], moves: [1, -1], index: 0, moved: [false, false] },
  ] as const)('$name', ({ items, moves, index, moved }) => {
    const cursor = new PlaylistCursor<string>(items);
    expect(moves.map((direction) => cursor.move(direction))).toEqual(moved);
    expect(cursor.index).toBe(index);
    expect(cursor.current).toBe(items[index]);
  });

  it('a new playlist starts from its first item', () => {
    const cursor = new PlaylistCursor(['a', 'b']);
    cursor.move(1);
    cursor.load(['x', 'y', 'z']);
    expect([cursor.index, cursor.current, cursor.length]).toEqual([0, 'x', 3]);
  });
});
