/*
 * Runs HistorySync against an in-memory browser and page stack, to show that the two stay in step
 * whichever of them moves first. A change of the fake stack calls onStackChange, which may push an
 * entry or ask for a traversal; the fake browser holds traversals back until `land`, then reports
 * each one through onPopState. Tests can therefore change the stack while a move is still under
 * way. The later tests put a drawer over the page through layeredStack, so that it counts as one
 * more level.
 */
import {
  HistorySync,
  layeredStack,
  type BackLayer,
  type SessionHistory,
  type StackView,
} from './history_sync';

// A browser's session history as the binding meets it: pushState drops the entries ahead,
// `go` lands later (and fires popstate only within the same document), and an entry of another
// document means the app was left.
class FakeBrowser implements SessionHistory {
  entries: { state: unknown; document: string }[] = [{ state: null, document: 'before' }];
  index = 0;
  document = 'before';
  /**
   * Moves asked for through `go` that have not changed `index` yet. They wait here until `land`,
   * so a test can change the stack in between.
   */
  private queue: number[] = [];
  onPopState: (state: unknown) => void = () => {};

  get state(): unknown {
    return this.entries[this.index].state;
  }

  load(document: string): void {
    this.entries = [...this.entries.slice(0, this.index + 1), { state: null, document }];
    this.index += 1;
    this.document = document;
  }

  /**
   * Only the current entry passes to the new document, and it keeps its state, from which `start`
   * reads the depth that the earlier run left.
   */
  reload(document: string): void {
    this.entries[this.index] = { ...this.entries[this.index], document };
    this.document = document;
  }

  pushState(state: unknown): void {
    this.entries = [...this.entries.slice(0, this.index + 1), { state, document: this.document }];
    this.index += 1;
  }

  replaceState(state: unknown): void {
    this.entries[this.index] = { state, document: this.document };
  }

  go(delta: number): void {
    this.queue.push(delta);
  }

  // The user's back and forward buttons.
  back(): void {
    this.go(-1);
    this.land();
  }

  forward(): void {
    this.go(1);
    this.land();
  }

  // Runs the traversals under way, one popstate each, as the browser does between tasks.
  land(): void {
    // A popstate handler may call `go` again while this runs; that move lands in the same loop.
    while (this.queue.length > 0) {
      const target = this.index + this.queue.shift()!;
      // A move past either end is dropped without a popstate, so forward from the newest entry
      // does nothing.
      if (target < 0 || target >= this.entries.length) continue;
      this.index = target;
      // Crossing into another document discards the waiting moves and fires no popstate, so the
      // binding of the page left behind is not told.
      if (this.entries[target].document !== this.document) {
        this.document = this.entries[target].document;
        this.queue = [];
        return;
      }
      this.onPopState(this.entries[target].state);
    }
  }
}

// The page stack, with the effects of closing pages recorded.
class FakeStack implements StackView {
  pages: string[] = ['splash'];
  closed: string[] = [];
  onChange: () => void = () => {};

  topIndex(): number {
    return this.pages.length - 1;
  }

  pop(count: number): void {
    // splice returns the removed pages bottom first; reversing them records the top page as closed
    // first.
    this.closed.push(...this.pages.splice(this.pages.length - count, count).reverse());
    this.onChange();
  }

  open(page: string): void {
    this.pages.push(page);
    this.onChange();
  }

  replace(page: string): void {
    this.pages[this.pages.length - 1] = page;
    this.onChange();
  }

  goHome(): void {
    this.closed.push(...this.pages.reverse());
    this.pages = ['home'];
    this.onChange();
  }
}

// The binding of a page loaded at the current entry.
function bind(browser: FakeBrowser) {
  const stack = new FakeStack();
  const sync = new HistorySync(browser, stack);
  // Both handlers are connected before `start`, which may ask for a traversal at once; `land` then
  // carries it out.
  browser.onPopState = (state) => sync.onPopState(state);
  stack.onChange = () => sync.onStackChange();
  sync.start();
  browser.land();
  return { browser, stack };
}

function startApp() {
  const browser = new FakeBrowser();
  browser.load('app');
  return bind(browser);
}

// The app at home, then at a test list with a question on top (home was replaced).
function midTest() {
  // Leaves three entries: `before` at index 0, the test list at index 1 with depth 0, and the
  // question at index 2 with depth 1.
  const app = startApp();
  app.stack.replace('home');
  app.stack.replace('test list');
  app.stack.open('question');
  return app;
}

// The history entries that belong to the app, from its first one to the current one.
const appEntries = (browser: FakeBrowser) =>
  browser.entries.slice(1, browser.index + 1).map((entry) => entry.document);

describe('HistorySync', () => {
  it('adds an entry for an opened page and none for a replaced one', () => {
    const { browser } = midTest();
    expect(appEntries(browser)).toEqual(['app', 'app']);
    expect(browser.entries).toHaveLength(3);
  });

  it("closes the top page on the browser back, as the stack's own back does", () => {
    const { browser, stack } = midTest();
    browser.back();
    expect(stack.pages).toEqual(['test list']);
    expect(stack.closed).toEqual(['question']);
    expect(browser.index).toBe(1);
  });

  it('leaves the app on the browser back from a lone page', () => {
    const { browser, stack } = midTest();
    browser.back();
    // This back reaches `before`, another document, so no popstate comes and the stack keeps its
    // last page.
    browser.back();
    expect(browser.document).toBe('before');
    expect(stack.pages).toEqual(['test list']);
  });

  it.each([
    ['the browser back', (app: ReturnType<typeof midTest>) => app.browser.back()],
    ["the page's own close", (app: ReturnType<typeof midTest>) => app.stack.pop(1)],
  ])('never brings back on forward a page closed by %s', (_, close) => {
    const app = midTest();
    close(app);
    app.browser.land();
    // The closed page's entry, depth 1, still lies ahead. Landing on it finds the top at 0, below
    // that depth, so the binding answers with `go(-1)` and returns to index 1.
    app.browser.forward();
    app.browser.land();
    expect(app.stack.pages).toEqual(['test list']);
    expect(app.browser.index).toBe(1);
    app.browser.back();
    expect(app.browser.document).toBe('before');
  });

  it('goes back to the first entry when every page closes for a new home page', () => {
    const { browser, stack } = midTest();
    stack.open('about');
    browser.land();
    // The top falls from 2 to 0 in a single change, so one `go(-2)` takes the browser from index 3
    // to 1.
    stack.goHome();
    browser.land();
    expect(browser.index).toBe(1);
    browser.forward();
    browser.land();
    expect(stack.pages).toEqual(['home']);
    browser.back();
    expect(browser.document).toBe('before');
  });

  it('follows two closes and an open made before the browser has moved', () => {
    const { browser, stack } = midTest();
    stack.open('result');
    browser.land();
    // The first close asks for `go(-1)` from depth 2; until that lands, the second close and the
    // open are passed over. On landing, depth and top are both 1, so the entry at index 2 serves
    // the new page and nothing is pushed.
    stack.pop(1);
    stack.pop(1);
    stack.open('question again');
    browser.land();
    expect(browser.index).toBe(2);
    browser.forward();
    browser.land();
    expect(stack.pages).toEqual(['test list', 'question again']);
    browser.back();
    expect(stack.pages).toEqual(['test list']);
  });

  it('starts a reload deep in a run from the first entry, with nothing of the run behind', () => {
    const { browser } = midTest();
    browser.reload('reloaded');
    // The entry's state still says depth 1, so `start` asks for `go(-1)` instead of marking this
    // entry as the first.
    bind(browser);
    // The run's first entry belongs to the document before the reload: the app loads there.
    expect(browser.index).toBe(1);
    expect(browser.document).toBe('app');
    browser.reload('fresh');
    const { stack } = bind(browser);
    stack.replace('home');
    browser.back();
    expect(browser.document).toBe('before');
  });

  it("ignores popstate of entries that are not the stack's", () => {
    const { browser, stack } = midTest();
    // A second binding, never started, is handed the foreign states directly. Were either read as
    // depth 0, the question page at position 1 would be popped.
    const sync = new HistorySync(browser, stack);
    sync.onPopState({ other: 1 });
    sync.onPopState(null);
    expect(stack.pages).toEqual(['test list', 'question']);
  });
});

// The app alone at home, with a drawer that opens over it as a layer of its own.
function homeWithDrawer() {
  const browser = new FakeBrowser();
  browser.load('app');
  const stack = new FakeStack();
  const layers: BackLayer[] = [];
  const sync = new HistorySync(
    browser,
    layeredStack(stack, () => layers),
  );
  browser.onPopState = (state) => sync.onPopState(state);
  stack.onChange = () => sync.onStackChange();
  sync.start();
  browser.land();
  stack.replace('home');
  const drawer: BackLayer & { isOpen: () => boolean; open: () => void } = {
    isOpen: () => layers.includes(drawer),
    open() {
      layers.push(drawer);
      sync.onStackChange();
    },
    close() {
      // The drawer leaves the list before the binding is told, because the binding counts the open
      // layers at that moment.
      layers.splice(layers.indexOf(drawer), 1);
      sync.onStackChange();
    },
  };
  return { browser, stack, drawer };
}

describe('HistorySync with a drawer over the page', () => {
  it('closes the drawer on the browser back and keeps the page; the next back leaves', () => {
    const { browser, stack, drawer } = homeWithDrawer();
    drawer.open();
    // The open drawer raised the top to 1 and got an entry of depth 1. Landing on depth 0 pops one
    // level, which the drawer uses up, so no page is closed.
    browser.back();
    expect(drawer.isOpen()).toBe(false);
    expect(stack.pages).toEqual(['home']);
    expect(browser.document).toBe('app');
    browser.back();
    expect(browser.document).toBe('before');
  });

  it('never reopens on forward a drawer closed by the browser back', () => {
    const { browser, stack, drawer } = homeWithDrawer();
    drawer.open();
    browser.back();
    browser.forward();
    browser.land();
    expect(drawer.isOpen()).toBe(false);
    expect(stack.pages).toEqual(['home']);
    browser.back();
    expect(browser.document).toBe('before');
  });

  it('leaves the history as before it opened when the drawer closes by itself', () => {
    const { browser, drawer } = homeWithDrawer();
    const before = browser.index;
    drawer.open();
    browser.land();
    // Closing without the browser makes the binding go back itself, from index 2 to 1; the
    // drawer's entry stays ahead until something is pushed.
    drawer.close();
    browser.land();
    expect(browser.index).toBe(before);
    browser.forward();
    browser.land();
    expect(browser.index).toBe(before);
    expect(drawer.isOpen()).toBe(false);
    browser.back();
    expect(browser.document).toBe('before');
  });

  it('gives the page that the drawer opens on closing an entry of its own over the page', () => {
    const { browser, stack, drawer } = homeWithDrawer();
    drawer.open();
    browser.land();
    // The close starts `go(-1)`, and `about` opens before it lands. At depth 0 the binding then
    // finds the top at 1 and pushes a new entry, which drops the drawer's old one.
    drawer.close();
    stack.open('about');
    browser.land();
    browser.back();
    expect(stack.pages).toEqual(['home']);
    expect(browser.document).toBe('app');
    browser.back();
    expect(browser.document).toBe('before');
  });
});
