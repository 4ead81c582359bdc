/*
 * Drives whole calculation screens through the DOM with clicks, pointer events and hardware key
 * presses, then checks what the labels, message line, strip and results view show. Before each
 * test the registry is emptied and a new memory platform installed; `open` then registers a
 * controller and renders the page that works on it. The first suite runs for every shape of the
 * fixture, the second covers behaviour common to the screens, mostly on the right triangle, and
 * the last checks the hardware key mapping without a view.
 */
import { act, cleanup, fireEvent, render, waitFor, type RenderResult } from '@testing-library/preact';
import { options } from 'preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '../../../../config/routes/app_navigator';
import { startSettings } from '../../../../../testing/engine_test_kit';
import { useMemoryPlatform, type MemoryPlatform } from '../../../../../testing/memory_platform';
import { TranslateHelper } from '../../../../translations/translate_helper';
import { registry } from '../../../../utils/registry';
import { rightView } from '../../kinds/right/definition';
import { CalculateKindPage, CalculateRightPage } from './calculate_kind_p';
import type { KindId } from '../../kinds/registry';
import { kindScreen } from '../../controllers/kind_screens';
import { shapes as fixtureShapes } from '../../../../../testing/shape_fixture';
import type { CalcController } from './calc_controller';
import { hardwareAction } from './hardware_keys';
import { longPressDelay } from './long_press';
import { Keys } from '../../../../shared_components/numpad/keys';

/**
 * Merged into the fixture by name below. The Record type makes the compiler ask for an entry as
 * soon as a kind is added.
 */
const areas: Record<KindId, string> = { equilateral: '1.7', isosceles: '60', right: '6', scalene: '6' };

/** The shared fixture's triangles with the screen of each kind, in the order equilateral, isosceles, right, scalene. */
const shapes = [...fixtureShapes]
  .sort((p, q) => p.name.localeCompare(q.name))
  .map((shape) => ({
    ...shape,
    page: () => <CalculateKindPage id={shape.name} />,
    create: () => kindScreen(shape.name).create(),
    area: areas[shape.name],
  }));

type Shape = (typeof shapes)[number];

/**
 * The `!` relies on the fixture having a shape for every kind; without one the caller would get
 * undefined.
 */
const shapeOf = (id: KindId): Shape => shapes.find((shape) => shape.name === id)!;

/**
 * Set again for each test, because a screen listens to the keyboard of the platform installed when
 * it was rendered.
 */
let keyboard: MemoryPlatform['keyboard'];

// The registry is emptied first, so that nothing the later steps may register is wiped, and the
// settings start last, once locale and platform are set.
beforeEach(async () => {
  registry.reset();
  TranslateHelper.updateLocale('en');
  keyboard = useMemoryPlatform().keyboard;
  await startSettings();
});

// Tests that switch to fake timers don't switch back themselves; doing it here also covers a test
// that fails halfway.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

function open(shape: Shape): { view: RenderResult; controller: CalcController } {
  // Registered before rendering, so the page picks up this very controller and a test can read the
  // state behind the screen.
  const controller = registry.put(shape.create(), { permanent: true });
  const Page = shape.page;
  return { view: render(<Page />), controller };
}

const label = (view: RenderResult, kind: string) =>
  view.container.querySelector(`[data-param="${kind}"]`) as HTMLButtonElement;
const key = (view: RenderResult, symbol: string) =>
  view.container.querySelector(`[data-key="${symbol}"]`) as HTMLButtonElement;
const message = (view: RenderResult) => view.getByTestId('message');
/** The strip while it is shown, else null. */
const strip = (view: RenderResult) => {
  // The strip stays in the page while the message line shows, so finding the element is not
  // enough: its `hidden` property decides.
  const elem = view.queryByTestId('area-perimeter');
  return elem === null || elem.hidden ? null : elem;
};

/**
 * Each character is one click on the key of that symbol, so '←C7' presses delete, clear and 7. The
 * `detail` of 1 marks a pointer click, where a keyboard activation has 0.
 */
function type(view: RenderResult, text: string) {
  for (const symbol of text) fireEvent.click(key(view, symbol), { detail: 1 });
}

/** A press of the given length on a key: down, wait, up, then the click the browser sends. */
function hold(view: RenderResult, symbol: string, ms: number) {
  // Needs fake timers switched on by the test, since the wait is made by advancing them. The click
  // follows even a long hold, so a key has to ignore it if the hold has already acted.
  const el = key(view, symbol);
  fireEvent.pointerDown(el);
  act(() => void vi.advanceTimersByTime(ms));
  fireEvent.pointerUp(el);
  fireEvent.click(el, { detail: 1 });
}

describe.each(shapes)('the $name screen', (shape) => {
  it('opens with zero texts, side a receiving keys and the prompt instead of the strip', () => {
    const { view } = open(shape);
    expect(label(view, 'aSide').dataset.state).toBe('input');
    expect(label(view, 'aSide').getAttribute('aria-pressed')).toBe('true');
    expect(label(view, 'hHeight').textContent).toBe('0');
    expect(label(view, 'hHeight').dataset.state).toBe('idle');
    // The whole line equals the prompt, so the alert region must be empty; the next check places
    // the prompt in the polite region.
    expect(message(view).textContent).toBe(shape.prompt);
    expect(message(view).querySelector('[aria-live="polite"]')?.textContent).toBe(shape.prompt);
    expect(strip(view)).toBeNull();
    expect(view.container.querySelectorAll('[data-key]')).toHaveLength(16);
  });

  it('solves through taps on labels and keys, then shows area and perimeter', () => {
    const { view } = open(shape);
    // Every label is tapped before typing, including the one that already receives the keys, so a
    // tap on the active label must leave it active.
    for (const [kind, text] of shape.solve) {
      fireEvent.click(label(view, kind));
      type(view, text);
      expect(label(view, kind).dataset.state).toBe('input');
    }
    const [kind, text] = shape.computed;
    expect(label(view, kind).textContent).toBe(text);
    expect(label(view, kind).dataset.state).toBe('idle');
    // With several values the last tapped label holds the input and the first has become
    // 'entered'; a shape solved by a single value still has its label receiving keys.
    const first = shape.solve.length > 1 ? 'entered' : 'input';
    expect(label(view, shape.solve[0][0]).dataset.state).toBe(first);
    expect(message(view).textContent).toBe('');
    expect(strip(view)?.textContent).toContain(shape.area);
  });
});

describe('a calculation screen', () => {
  const right = shapeOf('right');

  it('names labels by parameter, value and whether it was entered, and keys by what they do', () => {
    const { view } = open(right);
    type(view, '3');
    // The spoken name says "entered" even while the label is still receiving keys, when its
    // `data-state` is 'input'. After 3 and 4 the hypotenuse reads 5 without that word, because it
    // was computed.
    expect(label(view, 'aSide').getAttribute('aria-label')).toBe('cathetus a, 3, entered');
    expect(label(view, 'cSide').getAttribute('aria-label')).toBe('hypotenuse c, 0');
    fireEvent.click(label(view, 'bSide'));
    type(view, '4');
    expect(label(view, 'aSide').getAttribute('aria-label')).toBe('cathetus a, 3, entered');
    expect(label(view, 'bSide').getAttribute('aria-label')).toBe('cathetus b, 4, entered');
    expect(label(view, 'cSide').getAttribute('aria-label')).toBe('hypotenuse c, 5');
    expect(key(view, '←').getAttribute('aria-label')).toBe('delete, hold to clear the value');
    expect(key(view, '↑').getAttribute('aria-label')).toBe('next value');
    expect(key(view, '°').getAttribute('aria-label')).toBe('switch the angle format');
  });

  it('places every label by its table entry', () => {
    const { view } = open(right);
    // Expected values come from the same table the view uses, so moving a label there needs no
    // change here. They are compared as strings because CSS custom properties read back as text.
    for (const spec of rightView.labels) {
      const style = label(view, spec.kind).style;
      expect(style.getPropertyValue('--label-x')).toBe(String(spec.labelX));
      expect(style.getPropertyValue('--label-y')).toBe(String(spec.labelY));
      expect(style.getPropertyValue('--label-rotation')).toBe(`${spec.labelRotation}deg`);
    }
  });

  it('a tap on a label with a value keeps the value and moves the input there', () => {
    const { view, controller } = open(right);
    type(view, '3');
    fireEvent.click(label(view, 'bSide'));
    fireEvent.click(label(view, 'aSide'));
    expect(label(view, 'aSide').textContent).toBe('3');
    expect([...controller.parameters.value.values()]).toContain('aSide');
    // The tap must not mark the old value for replacement: 5 is appended to the kept 3, giving 35.
    type(view, '5');
    expect(label(view, 'aSide').textContent).toBe('35');
  });

  it('holding "←" empties the value in one step and deletes nothing more; a short tap deletes one character', () => {
    vi.useFakeTimers();
    const { view } = open(right);
    type(view, '345');
    // Released 100 ms short of the delay, the press is a plain tap and 345 becomes 34. The full
    // hold then clears the 34, and the 7 must land in side a as its first character, so the input
    // has not moved.
    hold(view, '←', longPressDelay - 100);
    expect(label(view, 'aSide').textContent).toBe('34');
    hold(view, '←', longPressDelay);
    expect(label(view, 'aSide').textContent).toBe('0');
    type(view, '7');
    expect(label(view, 'aSide').textContent).toBe('7');
  });

  it('holding a digit enters it once, as a tap does', () => {
    vi.useFakeTimers();
    const { view } = open(right);
    // Even at twice the delay only the closing click types, so there is one 5 and no auto-repeat.
    hold(view, '5', longPressDelay * 2);
    expect(label(view, 'aSide').textContent).toBe('5');
  });

  it('a keyboard activation of "←" after a hold is a plain delete', () => {
    vi.useFakeTimers();
    const { view } = open(right);
    type(view, '34');
    fireEvent.pointerDown(key(view, '←'));
    act(() => void vi.advanceTimersByTime(longPressDelay));
    // The pointer leaves the key after the hold has cleared 34, so no click follows to be ignored.
    // That must not carry over to the later activation: 12 has to become 1, not stay 12.
    fireEvent.pointerLeave(key(view, '←'));
    type(view, '12');
    fireEvent.click(key(view, '←'), { detail: 0 });
    expect(label(view, 'aSide').textContent).toBe('1');
  });

  it('a drag across the picture is no tap on the label under it', () => {
    const { view } = open(right);
    const b = label(view, 'bSide');
    // The first gesture moves 50 pixels, beyond the slop of 8, so its click is dropped. The second
    // moves about 2.2 pixels and counts as a tap; being primary, it also resets the drag flag left
    // by the first.
    fireEvent.pointerDown(b, { pointerId: 1, isPrimary: true, clientX: 10, clientY: 10 });
    fireEvent.pointerMove(b, { pointerId: 1, clientX: 60, clientY: 10 });
    fireEvent.pointerUp(b, { pointerId: 1 });
    fireEvent.click(b);
    expect(b.dataset.state).toBe('idle');
    fireEvent.pointerDown(b, { pointerId: 2, isPrimary: true, clientX: 10, clientY: 10 });
    fireEvent.pointerMove(b, { pointerId: 2, clientX: 12, clientY: 11 });
    fireEvent.pointerUp(b, { pointerId: 2 });
    fireEvent.click(b);
    expect(b.dataset.state).toBe('input');
  });

  it('a key redraws only what it changed: no view renders again, nodes change in place', () => {
    const { view } = open(shapeOf('scalene'));
    const rendered: string[] = [];
    const before = options.diffed;
    // Preact calls this hook after diffing each node, so it collects the name of every component
    // that renders. It is installed after `open` to leave out the first render, and passes on to
    // the previous hook, which other code may depend on.
    options.diffed = (vnode) => {
      if (typeof vnode.type === 'function') rendered.push(vnode.type.name);
      before?.(vnode);
    };
    const changed = new Set<Node>();
    const observer = new MutationObserver((records) => records.forEach((r) => changed.add(r.target)));
    try {
      const shown = view.getByTestId('area-perimeter');
      observer.observe(view.container, {
        subtree: true,
        childList: true,
        attributes: true,
        characterData: true,
      });
      type(view, '3');
      // Observer callbacks run later as microtasks, so the pending records are taken by hand
      // before the check.
      observer.takeRecords().forEach((r) => changed.add(r.target));
      const message = view.getByTestId('message');
      expect(
        [...changed].every((node) => label(view, 'aSide').contains(node) || message.contains(node)),
      ).toBe(true);
      // a full solve, edits and a clear: the strip and the message take turns, labels change state
      for (const [kind, text] of [
        ['bSide', '4'],
        ['cSide', '5'],
      ]) {
        fireEvent.click(label(view, kind));
        type(view, text);
      }
      expect(strip(view)?.textContent).toContain('6');
      // Deletes the 5, clears everything and types again, so the strip gives way to the message.
      // Signals write these changes straight into the DOM, hence no component name is collected
      // and the strip is still the same node.
      type(view, '←C7');
      expect(rendered).toEqual([]);
      expect(view.getByTestId('area-perimeter')).toBe(shown);
    } finally {
      observer.disconnect();
      // `options` is global to Preact, so the old hook must come back even when an expectation
      // fails.
      options.diffed = before;
    }
  });

  it('a prompt is polite, an error an alert; the line changes between them in place', () => {
    const { view } = open(right);
    const region = (role: string) => message(view).querySelector(`[role="${role}"]`)!;
    const before = options.diffed;
    const rendered: string[] = [];
    options.diffed = (vnode) => {
      if (typeof vnode.type === 'function') rendered.push(vnode.type.name);
      before?.(vnode);
    };
    try {
      // The steps build on each other in one view. With a = 5, typing 3 for c is refused because c
      // must be greater; deleting it brings the prompt back, and 6 solves the triangle, which
      // empties both regions.
      const steps: [typed: string, status: string, alert: string, tone: string][] = [
        ['5', 'Enter known 1 values', '', 'prompt'],
        ['c3', '', 'side c must be > a = 5', 'error'],
        ['←', 'Enter known 1 values', '', 'prompt'],
        ['6', '', '', ''],
      ];
      for (const [typed, status, alert, tone] of steps) {
        for (const symbol of typed) {
          // Here 'c' stands for a tap on the label of side c, not for a key.
          if (symbol === 'c') fireEvent.click(label(view, 'cSide'));
          else type(view, symbol);
        }
        expect([region('status').textContent, region('alert').textContent]).toEqual([status, alert]);
        expect(message(view).dataset.tone).toBe(tone);
      }
      expect(rendered).toEqual([]);
    } finally {
      options.diffed = before;
    }
  });

  it('the icon button switches to the results view and back with the values unchanged', async () => {
    const { view, controller } = open(right);
    type(view, '3');
    // The button lies outside both views, so this element stays valid across the switches.
    const toggle = view.getByTestId('detail-toggle');
    expect(toggle.getAttribute('aria-label')).toBe('show all results');
    fireEvent.click(toggle);
    expect(controller.isShowDetail.value).toBe(true);
    expect(view.container.querySelector('[data-key]')).toBeNull();
    // the results view's code comes with its first opening
    await waitFor(() => expect(view.container.querySelector('[data-section]')).not.toBeNull());
    expect(toggle.getAttribute('aria-label')).toBe('back to the input');
    fireEvent.click(toggle);
    expect(label(view, 'aSide').textContent).toBe('3');
  });

  // Presses run in order: 3, comma, 5, 2 gives 3.52, and Backspace leaves 3.5.
  it.each([
    ['digits, "," as "." and Backspace type', ['3', ',', '5', '2', 'Backspace'], '3.5'],
    ['Delete is the hold of "←"', ['3', '4', 'Delete'], '0'],
    ['Escape is "C"', ['3', 'Escape'], '0'],
    ['keys with Ctrl are left to the browser', ['3', 'ctrl+4'], '3'],
  ])('hardware keyboard: %s', (_name, presses, text) => {
    const { view } = open(right);
    for (const press of presses) {
      // 'ctrl+4' becomes the name '4' with the modifier set, which maps to no action, so the value
      // stays 3.
      const [mod, name] = press.startsWith('ctrl+') ? [true, press.slice(5)] : [false, press];
      act(() => void keyboard.press(name, mod));
    }
    expect(label(view, 'aSide').textContent).toBe(text);
  });

  it('hardware keyboard: the arrows walk the parameters, "d" switches the angle format', () => {
    const { view, controller } = open(right);
    // Up goes to the next parameter and down to the previous one, so the pair ends on side a
    // again.
    act(() => void keyboard.press('ArrowUp'));
    expect(label(view, 'aSide').dataset.state).not.toBe('input');
    act(() => void keyboard.press('ArrowDown'));
    expect(label(view, 'aSide').dataset.state).toBe('input');
    act(() => void keyboard.press('d'));
    expect(controller.isDegMode.value).toBe(false);
  });

  it('hardware keyboard: silent on the results view and while a dialog is open', () => {
    const { view, controller } = open(right);
    const closed = AppNavigator.to.openedDialog({ close: () => undefined });
    // `press` tells whether the screen used the key. The 3 refused under the dialog must leave no
    // trace, so the text at the end is '3' and not '33'.
    expect(keyboard.press('3')).toBe(false);
    closed();
    fireEvent.click(view.getByTestId('detail-toggle'));
    // On the results view the listener is removed altogether, rather than ignoring keys as it does
    // under a dialog.
    expect(keyboard.listeners).toBe(0);
    fireEvent.click(view.getByTestId('detail-toggle'));
    expect(keyboard.press('3')).toBe(true);
    expect(controller.textOf('aSide')).toBe('3');
  });

  it('leaving and opening the screen again shows the values left behind', () => {
    const { view } = open(right);
    type(view, '3');
    fireEvent.click(label(view, 'bSide'));
    view.unmount();
    // No controller is handed over this time: the page finds the permanent one still in the
    // registry, with its values and active label.
    const again = render(<CalculateRightPage />);
    expect(label(again, 'aSide').textContent).toBe('3');
    expect(label(again, 'bSide').dataset.state).toBe('input');
  });

  it('shows the banner under the screen only once it has loaded, and drops it with the screen', () => {
    // Replaces the platform of `beforeEach`, and has to do so before the screen renders for the
    // banner to be requested from these ads. The outer `keyboard` still belongs to the earlier
    // platform.
    const { ads } = useMemoryPlatform({ name: 'android' });
    const { view } = open(right);
    const page = view.container.querySelector('.calc-page') as HTMLElement;
    expect(page.querySelector('[data-ad-slot]')).toBeNull();
    act(() => ads.banners[0].succeed());
    expect(page.lastElementChild?.getAttribute('data-ad-slot')).toBe('banner');
    act(() => view.unmount());
    expect(ads.banners[0].disposed).toBe(true);
  });
});

describe('hardwareAction', () => {
  it.each([
    ['0', Keys.zero],
    ['7', Keys.seven],
    ['.', Keys.decimal],
    [',', Keys.decimal],
    ['Backspace', Keys.backspace],
    ['Escape', Keys.clearAll],
    ['ArrowUp', Keys.next],
    ['ArrowDown', Keys.prev],
    ['d', Keys.deg],
  ])('%s is the key %s', (name, keySymbol) => {
    // Each key is checked twice: alone it gives its keypad key, with a modifier nothing, which
    // leaves browser shortcuts working.
    expect(hardwareAction(name, false)).toEqual({ key: keySymbol });
    expect(hardwareAction(name, true)).toBeNull();
  });

  it.each(['Delete'])('%s is the long press of "←"', (name) => {
    expect(hardwareAction(name, false)).toEqual({ long: true });
  });

  // '°' is a keypad symbol but not a hardware key here, as the angle format is on "d". Enter and
  // Space get no action from this function; `isRepeatOfTap` deals with them separately.
  it.each(['Enter', ' ', 'Tab', 'a', 'ArrowLeft', 'F5', '°'])('%s is left alone', (name) => {
    expect(hardwareAction(name, false)).toBeNull();
  });
});
