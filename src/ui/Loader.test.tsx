/*
 * Tests the spinner layer through the DOM: what it draws when off, faded or white, whether it
 * takes taps, and how it treats the keyboard focus. The first group uses the statically imported
 * `Loader`, while the second imports a fresh copy with the wheel's module held back. In both, the
 * spinner is found by its `progressbar` role, and the name "Loading" picks out the layer itself.
 * The focus tests put a text field beside the spinner, so they can tell whether the focus was
 * taken, kept or left alone.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { TextInput } from 'react-native';
import { Loader } from './Loader';

describe('Loader', () => {
  test('draws nothing while off', () => {
    const { container } = render(<Loader isOn={false} />);
    expect(container).toBeEmptyDOMElement();
  });

  test('draws a spinner over a faded full-window layer that takes every tap', () => {
    render(<Loader isOn />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    const layer = screen.getByTestId('faded-backdrop');
    expect(layer).toHaveStyle({ position: 'absolute', top: '0px', left: '0px', right: '0px', bottom: '0px' });
    expect(layer).toHaveStyle({ backgroundColor: 'rgba(61, 70, 85, 0.5)' });
    // With `pointerEvents: 'none'` the layer would still be seen, but taps would pass through it
    // to the controls beneath.
    expect(layer).not.toHaveStyle({ pointerEvents: 'none' });
  });

  test("Home's white cover hides the screen with an opaque layer and no faded backdrop", () => {
    render(<Loader isOn cover="white" />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByTestId('faded-backdrop')).not.toBeInTheDocument();
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toHaveStyle({
      backgroundColor: 'rgb(255, 255, 255)',
    });
  });

  test('the faded spinner takes the keyboard focus from the screen, keeps it from Tab and gives it back', () => {
    const { rerender } = render(<TextInput accessibilityLabel="Email" />);
    // The focus must be in the field before the spinner appears, as that is where it should
    // return. React treats an unkeyed top-level fragment as its children, so the rerender keeps
    // this same field mounted.
    screen.getByLabelText('Email').focus();
    rerender(
      <>
        <TextInput accessibilityLabel="Email" />
        <Loader isOn />
      </>,
    );
    // A screen reader, following the focus, says the app is busy.
    const layer = screen.getByRole('progressbar', { name: 'Loading' });
    expect(layer).toHaveAttribute('aria-busy', 'true');
    expect(document.activeElement).toBe(layer);
    // No focus ring round the whole window.
    expect(layer).toHaveStyle({ outlineStyle: 'none' });
    // `fireEvent` returns false when a handler called `preventDefault`, so false here means that
    // the browser's own Tab move was stopped.
    expect(fireEvent.keyDown(layer, { key: 'Tab' })).toBe(false);
    expect(fireEvent.keyDown(layer, { key: 'Tab', shiftKey: true })).toBe(false);

    rerender(
      <>
        <TextInput accessibilityLabel="Email" />
        <Loader isOn={false} />
      </>,
    );
    expect(document.activeElement).toBe(screen.getByLabelText('Email'));
  });

  test('a spinner that leaves the focus free does not take it', () => {
    render(
      <>
        <TextInput accessibilityLabel="Email" />
        <Loader isOn holdsFocus={false} />
      </>,
    );
    const field = screen.getByLabelText('Email');
    field.focus();
    const layer = screen.getByRole('progressbar').parentElement as HTMLElement;
    expect(document.activeElement).toBe(field);
    expect(fireEvent.keyDown(layer, { key: 'Tab' })).toBe(true);
  });
});

// The test setup loads the wheel's code; this test takes fresh modules, where it is not yet in.
describe('Loader before its wheel is in', () => {
  // `Loader` keeps the state of the wheel's loading at module level, so only a newly evaluated
  // module starts without the wheel.
  beforeEach(() => vi.resetModules());
  afterEach(() => vi.doUnmock('./SpinnerWheel'));

  test("a spinner before its wheel's code is a labelled layer that takes the taps, and gets its wheel later", async () => {
    // The promise's executor runs at once, so `open` is already the real resolver by the time the
    // mock's factory waits on `opened`.
    let open = () => undefined as void;
    const opened = new Promise<void>((resolve) => (open = resolve));
    // Unlike `vi.mock`, `doMock` is not hoisted and affects only later imports, so it has to come
    // before `Loader` is imported below.
    vi.doMock('./SpinnerWheel', async (importOriginal) => {
      await opened;
      return importOriginal();
    });
    const { Loader } = await import('./Loader');
    render(<Loader isOn />);
    const layer = screen.getByRole('progressbar', { name: 'Loading' });
    expect(layer).toHaveAttribute('aria-busy', 'true');
    expect(screen.getByTestId('faded-backdrop')).not.toHaveStyle({ pointerEvents: 'none' });
    // `querySelectorAll` looks only at descendants, so the layer's own `progressbar` role is not
    // counted: 0 means no wheel yet, and 1 means the wheel is in.
    const wheels = () => layer.querySelectorAll('[role="progressbar"]');
    expect(wheels()).toHaveLength(0);

    open();
    await waitFor(() => expect(wheels()).toHaveLength(1));
    // The same element is expected, not merely an equal one: a remounted layer would lose the
    // focus it holds.
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBe(layer);
  });
});
