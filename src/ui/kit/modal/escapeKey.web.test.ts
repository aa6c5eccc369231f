/*
 * Runs the browser's handler stack against a bare event target standing as the page's document,
 * and checks who takes a press and when the key listener comes and goes. Both tests share that
 * target and the module's handler list, so each must remove the handlers it adds.
 */
import { onEscapeKey } from './escapeKey.web';

// The page's document, as far as the module uses it: a target of key events.
const page = new EventTarget();
// Configurable, or afterAll could not delete it again. The module reads document only while adding
// or removing a handler, so defining it after the import is early enough.
Object.defineProperty(globalThis, 'document', { value: page, configurable: true });
afterAll(() => Reflect.deleteProperty(globalThis, 'document'));

const press = (key: string, isComposing = false) => {
  // Without cancelable, preventDefault would have no effect and defaultPrevented would stay false.
  const event = Object.assign(new Event('keydown', { cancelable: true }), { key, isComposing });
  page.dispatchEvent(event);
  return event;
};

describe('Escape in the browser', () => {
  it('reaches only the latest handler, goes no further, and passes on once that one is removed', () => {
    const calls: string[] = [];
    const removeFirst = onEscapeKey(() => calls.push('first'));
    const removeSecond = onEscapeKey(() => calls.push('second'));

    expect(press('Escape').defaultPrevented).toBe(true);
    press('Enter');
    // Escape while a composition runs cancels only the composition.
    press('Escape', true);
    removeSecond();
    // The repeated call finds its entry gone and returns, so the first handler stays in place for
    // the next press.
    removeSecond();
    press('Escape');
    removeFirst();

    expect(calls).toEqual(['second', 'first']);
  });

  it('leaves the page without a key listener once every handler is removed', () => {
    const add = jest.spyOn(page, 'addEventListener');
    const remove = jest.spyOn(page, 'removeEventListener');
    const off = [onEscapeKey(() => undefined), onEscapeKey(() => undefined)];
    off.forEach((call) => call());

    expect(add.mock.calls.filter(([type]) => type === 'keydown')).toHaveLength(1);
    expect(remove.mock.calls.filter(([type]) => type === 'keydown')).toHaveLength(1);
    expect(press('Escape').defaultPrevented).toBe(false);
  });
});
