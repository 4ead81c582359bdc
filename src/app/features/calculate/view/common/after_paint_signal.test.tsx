import { signal } from '@preact/signals';
import { act, cleanup, render } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { useAfterPaint } from './after_paint_signal';

afterEach(cleanup);

/** Waits for the work the in-memory platform runs after a paint (a task of its own). */
const painted = () => act(() => new Promise<void>((done) => setTimeout(done)));

describe('a value made after the paint', () => {
  it('is made at once at the start, then once for the keys that came before the paint, from the last', async () => {
    const source = signal(1);
    const made: number[] = [];
    function Shown() {
      const shown = useAfterPaint(source, (given) => (made.push(given), given * 10));
      return <span>{shown}</span>;
    }
    const { container } = render(<Shown />);
    expect(container.textContent).toBe('10');
    act(() => {
      source.value = 2;
      source.value = 3;
    });
    // the frame of the keys shows what was there before
    expect(container.textContent).toBe('10');
    await painted();
    expect(container.textContent).toBe('30');
    expect(made).toEqual([1, 3]);
    // a change after that paint is made after the next
    act(() => {
      source.value = 4;
    });
    await painted();
    expect(container.textContent).toBe('40');
    expect(made).toEqual([1, 3, 4]);
  });
});
