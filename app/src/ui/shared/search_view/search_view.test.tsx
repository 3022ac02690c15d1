/*
 * Types into the search view on a fake clock and checks what its caller hears, and when. setUp
 * renders the view under a navigator whose pop is a spy, and hands back the spies, the collected
 * add-new rows and lookups for the two buttons. Tests then move time with wait, so the 500 ms
 * debounce passes without real waiting.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '@/core/navigation/navigator';
import { NavigatorContext } from '@/ui/navigation/navigator_context';
import { SearchView } from './search_view';

beforeEach(() => {
  // Only the pair of functions behind the debounce is faked; other clocks stay real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  // Testing Library drains its async helpers with a timeout that it advances only through a "jest" global.
  vi.stubGlobal('jest', { advanceTimersByTime: (ms: number) => vi.advanceTimersByTime(ms) });
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/**
 * With a delay of 0, typing uses up no fake time, so the waits in a test alone decide when a
 * report is due.
 */
function setUp({ delay = 0 } = {}) {
  const navigator = new Navigator({ routes: {}, fallback: () => ({ element: null }) });
  const pop = vi.spyOn(navigator, 'pop').mockImplementation(() => true);
  const onQueryChanged = vi.fn();
  const onResetResults = vi.fn();
  const addNewRows: unknown[] = [];
  const view = render(
    <NavigatorContext.Provider value={navigator}>
      <SearchView
        hintText="Cari Lokasi"
        onQueryChanged={onQueryChanged}
        onResetResults={onResetResults}
        itemsBuilder={(addNewRow) => {
          // Each render of the results adds one entry, so the last entry belongs to the newest
          // text.
          addNewRows.push(addNewRow());
          return <p>hasil</p>;
        }}
      />
    </NavigatorContext.Provider>,
  );
  const user = userEvent.setup({ delay, advanceTimers: vi.advanceTimersByTime });
  const box = screen.getByRole('textbox', { name: 'Cari Lokasi' });
  // A lookup by role skips elements with aria-hidden, so this gives null while searching although
  // the button is still in the DOM.
  const backButton = () => screen.queryByRole('button', { name: 'Kembali' });
  const clearButton = () => screen.queryByRole('button', { name: 'Hapus pencarian' });
  return { ...view, user, box, pop, onQueryChanged, onResetResults, addNewRows, backButton, clearButton };
}

/**
 * The timer callback sets React state; act applies it before the next assertion.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('SearchView', () => {
  it('reports a quickly typed query once, 500 ms after the last keystroke, then swaps the back button for the clear button', async () => {
    const { user, box, onQueryChanged, backButton, clearButton } = setUp({ delay: 100 });
    expect(box).toHaveFocus();
    // The keys are 100 ms apart, and typing ends 100 ms after the last one.
    await user.type(box, 'Tebet');
    // Typing has already used 100 ms of the pause: 100 + 399 = 499, one short of the report.
    await wait(399);
    expect(onQueryChanged).not.toHaveBeenCalled();
    await wait(1);
    expect(onQueryChanged.mock.calls).toEqual([['Tebet']]);
    expect(backButton()).toBeNull();
    expect(clearButton()).toBeVisible();
  });

  it('reports an emptied box as "" and then clears the results, bringing the back button back', async () => {
    const { user, box, onQueryChanged, onResetResults, backButton } = setUp();
    await user.type(box, 'Te');
    await wait(500);
    await user.clear(box);
    await wait(500);
    expect(onQueryChanged.mock.calls).toEqual([['Te'], ['']]);
    expect(onResetResults).toHaveBeenCalledTimes(1);
    expect(backButton()).toBeEnabled();
  });

  it('the clear button resets the results at once, reports nothing, and drops a report still pending', async () => {
    const { user, box, onQueryChanged, onResetResults, clearButton } = setUp();
    await user.type(box, 'Tebet');
    await wait(500);
    await user.type(box, ' Barat');
    // The pending report is for "Tebet Barat"; the click must cancel it, so the long wait below
    // adds no second call.
    await user.click(clearButton()!);
    expect(onResetResults).toHaveBeenCalledTimes(1);
    expect(box).toHaveValue('');
    await wait(2000);
    expect(onQueryChanged.mock.calls).toEqual([['Tebet']]);
    expect(clearButton()).toBeNull();
  });

  it('accepts at most 50 characters', async () => {
    const { user, box } = setUp();
    await user.type(box, 'a'.repeat(51));
    expect(box).toHaveValue('a'.repeat(50));
  });

  it('gives an empty add-new row until the query has 3 characters', async () => {
    const { user, box, addNewRows } = setUp();
    await user.type(box, 'ab');
    // Rows up to here were built for "", "a" and "ab", all below the limit of 3.
    const beforeThird = addNewRows.length;
    await user.type(box, 'c');
    const empty = addNewRows.slice(0, beforeThird) as { type: string }[];
    expect(empty.every((row) => row.type === 'div')).toBe(true);
    expect((addNewRows.at(-1) as { type: string }).type).toBe('button');
  });

  it('the back button closes the view; a query typed just before is never reported', async () => {
    const { user, box, onQueryChanged, backButton, pop, unmount } = setUp();
    await user.click(backButton()!);
    expect(pop).toHaveBeenCalledTimes(1);
    await user.type(box, 'Te');
    // The pop spy closes nothing, so the view is still mounted and the test removes it by hand to
    // run the cleanup.
    unmount();
    await wait(1000);
    expect(onQueryChanged).not.toHaveBeenCalled();
  });
});
