/*
 * Exercises the life of a page model: one-time initialisation, redraws through setState, release
 * on unmount and a fresh start when the page is shown again. CounterModel counts its own
 * initialisations, and CounterPage draws it through usePageModel with a button and a text field.
 * Each draw stores the hook's result in latest, so a case must render the page before it reads the
 * model or setState from there.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Keyboard, Pressable, Text, TextInput } from 'react-native';

import { PageFrame } from '../components/page_scaffold';
import { createModel, KestroModel, type SafeSetState, usePageModel } from './kestro_model';
import { FocusNode, TextController } from './text_controller';

class CounterModel extends KestroModel {
  count?: number;
  nameFocusNode?: FocusNode;
  nameTextController?: TextController;
  /**
   * Counts runs of initState, not calls of _init, so a repeated initialisation of one model would
   * show as 2.
   */
  initialisations = 0;

  protected override initState() {
    this.initialisations += 1;
    this.count = 0;
  }

  /**
   * The optional calls are needed for a model built with new alone, as in the maybeDispose case,
   * where nothing has created the node or the text controller.
   */
  override dispose() {
    super.dispose();
    this.nameFocusNode?.dispose();
    this.nameTextController?.dispose();
  }
}

/**
 * Keeps its last value after an unmount, which lets a case go on using the model and setState of a
 * page that is gone.
 */
let latest: { model: CounterModel; setState: SafeSetState };

/** A page with a counter and one text field. */
function CounterPage({ kind = 'page' }: { kind?: 'page' | 'sheet' }) {
  latest = usePageModel(
    () => new CounterModel(),
    (model) => {
      // Runs after _init and before the first draw, so the page can use ! on both fields when it
      // draws them.
      model.nameFocusNode ??= new FocusNode();
      model.nameTextController ??= new TextController();
    },
    kind,
  );
  const { model, setState } = latest;
  return (
    <PageFrame title="Counter" unfocusNode={model.unfocusNode} testID="counter.frame">
      <Pressable role="button" aria-label="Add" onPress={() => setState(() => (model.count! += 1))}>
        <Text>{`Count ${model.count}`}</Text>
      </Pressable>
      <TextInput aria-label="Name" ref={model.nameFocusNode!.ref} {...model.nameTextController!.bind()} />
    </PageFrame>
  );
}

describe('KestroModel', () => {
  it('runs its initialise hook once, however often _init is called', () => {
    const model = createModel(() => new CounterModel());
    model._init();
    model._init();
    expect(model.initialisations).toBe(1);
    expect(model.count).toBe(0);
  });

  it('releases through maybeDispose as a sheet does', () => {
    const model = new CounterModel();
    const dispose = jest.spyOn(model, 'dispose');
    model.maybeDispose();
    expect(dispose).toHaveBeenCalledTimes(1);
  });
});

describe('page life', () => {
  it('keeps one model across redraws and redraws on setState', async () => {
    await render(<CounterPage />);
    const first = latest.model;
    await userEvent.press(screen.getByRole('button', { name: 'Add' }));
    // The second press must build on the first: 0, 1, 2. A model made again on redraw would start
    // from 0.
    await userEvent.press(screen.getByRole('button', { name: 'Add' }));
    expect(screen.getByText('Count 2')).toBeOnTheScreen();
    expect(latest.model).toBe(first);
    expect(first.initialisations).toBe(1);
  });

  it.each(['page', 'sheet'] as const)(
    'releases the %s model when it leaves, and then drops late changes',
    async (kind) => {
      const { unmount } = await render(<CounterPage kind={kind} />);
      const { model, setState } = latest;
      // The spies go on this one instance before the unmount and still call through. A sheet is
      // released by maybeDispose, which calls dispose, giving 1 and 1; a page calls dispose
      // directly, giving 1 and 0.
      const dispose = jest.spyOn(model, 'dispose');
      const maybeDispose = jest.spyOn(model, 'maybeDispose');
      await unmount();
      expect(dispose).toHaveBeenCalledTimes(1);
      expect(maybeDispose).toHaveBeenCalledTimes(kind === 'sheet' ? 1 : 0);

      const change = jest.fn();
      // The unmount has cleared the hook's mounted flag, so setState returns before it runs the
      // change, not merely before it redraws.
      await act(async () => setState(change));
      expect(change).not.toHaveBeenCalled();
    },
  );

  it('starts a page shown again with a new model and empty fields', async () => {
    const { unmount } = await render(<CounterPage />);
    await userEvent.type(screen.getByLabelText('Name'), 'Orlen');
    expect(latest.model.nameTextController!.text).toBe('Orlen');
    // Saved now because the second render overwrites latest.
    const first = latest.model;
    await unmount();

    await render(<CounterPage />);
    expect(latest.model).not.toBe(first);
    expect(screen.getByLabelText('Name')).toHaveDisplayValue('');
  });

  it('takes the focus from the fields when empty page space is tapped', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await render(<CounterPage />);
    await userEvent.press(screen.getByTestId('counter.frame'));
    expect(dismiss).toHaveBeenCalled();
  });
});
