import { shuffleInPlace } from './shuffle';

describe('shuffleInPlace', () => {
  it('reorders the very list it is given and keeps every element', () => {
    const list = [1, 2, 3, 4, 5, 6, 7, 8];
    const same = shuffleInPlace(list);
    expect(same).toBe(list);
    expect([...list].sort()).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
  });

  it('swaps each position with one drawn from those not yet fixed', () => {
    // random() = 0 always draws the first free position: [a,b,c,d] → [b,c,d,a].
    expect(shuffleInPlace(['a', 'b', 'c', 'd'], () => 0)).toEqual(['b', 'c', 'd', 'a']);
    // Just under 1 draws the position itself: nothing moves.
    expect(shuffleInPlace(['a', 'b', 'c', 'd'], () => 0.9999)).toEqual(['a', 'b', 'c', 'd']);
  });

  it('gives every order about equally often', () => {
    const counts = new Map<string, number>();
    const runs = 12_000;
    for (let i = 0; i < runs; i += 1) {
      const order = shuffleInPlace(['a', 'b', 'c']).join('');
      counts.set(order, (counts.get(order) ?? 0) + 1);
    }
    expect(counts.size).toBe(6);
    // Each order expects 2000 with a deviation of about 41; 250 is six deviations.
    for (const count of counts.values()) expect(Math.abs(count - runs / 6)).toBeLessThan(250);
  });

  it('leaves empty and one-element lists as they are', () => {
    expect(shuffleInPlace([])).toEqual([]);
    expect(shuffleInPlace(['x'])).toEqual(['x']);
  });
});
