/*
 * Draws `KsCheckbox` on a small page that has its own page model, so that what is shown and what
 * is stored can be compared. `optionsPage` builds the page, a test renders it, and the `seen`
 * object handed back then gives the current model and the number of draws. The second box has no
 * default and is never tapped, so its field shows whether the first box touches anything but its
 * own.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { KestroModel, type SafeSetState, usePageModel } from '../kestro/kestro_model';
import { KestroTheme } from '../kestro/kestro_theme';
import { KsCheckbox } from './check_box';

const theme = KestroTheme.of();

/**
 * Both truth values start absent, the one state in which a box stores its default.
 */
class OptionsModel extends KestroModel {
  directOnly?: boolean;
  baggage?: boolean;
  title = 'Options';
}

/** A page with two check boxes that counts its draws, and hands its model to the test. */
function optionsPage(props: { defaultValue?: boolean; before?: Partial<OptionsModel> } = {}) {
  const seen: { model?: OptionsModel; draws: number } = { draws: 0 };
  const onChanged = jest.fn();
  function OptionsPage() {
    const { model, setState } = usePageModel(() => Object.assign(new OptionsModel(), props.before));
    // Kept in a plain object rather than React state, so noting the model and the draw causes no
    // further draw to count.
    seen.model = model;
    seen.draws += 1;
    return (
      <>
        <KsCheckbox
          label="Show direct flights only"
          model={model}
          field="directOnly"
          setState={setState}
          defaultValue={props.defaultValue}
          onChanged={onChanged}
          testID="direct"
        />
        <KsCheckbox label="Includes checked baggage" model={model} field="baggage" setState={setState} />
      </>
    );
  }
  return { seen, onChanged, page: <OptionsPage /> };
}

/** What `field` takes is the type checker's to hold: only the model's truth-value fields. */
export function fieldsTheTypeCheckerRefuses(model: OptionsModel, setState: SafeSetState) {
  // Each directive is itself a type error once the element under it compiles, so a looser
  // `BooleanFieldOf` fails the type check, not a test run.
  return [
    // @ts-expect-error `title` holds text, not a truth value
    <KsCheckbox key="title" label="Title" model={model} field="title" setState={setState} />,
    // @ts-expect-error the model has no such field
    <KsCheckbox key="nothing" label="Nothing" model={model} field="nothing" setState={setState} />,
  ];
}

const direct = () => screen.getByRole('checkbox', { name: 'Show direct flights only' });

describe('KsCheckbox', () => {
  // A `false` already held outlives a default of `true`, because only an absent field takes the
  // default; with no default given, an absent field becomes `false`.
  it.each([
    // [value before the first draw, default given, value stored and shown]
    [undefined, undefined, false],
    [undefined, true, true],
    [true, false, true],
    [false, true, false],
  ])(
    'holding %s with the default %s, stores and shows %s on its first draw',
    async (before, given, stored) => {
      const { seen, page } = optionsPage({ defaultValue: given, before: { directOnly: before } });
      await render(page);
      expect(seen.model!.directOnly).toBe(stored);
      expect(seen.model!.baggage).toBe(false);
      // Still one draw: the default is written into the model during the draw, not through
      // `setState`.
      expect(seen.draws).toBe(1);
      expect(screen.queryAllByRole('checkbox', { checked: true })).toEqual(stored ? [direct()] : []);
    },
  );

  it('stores each tap in the model inside a redraw, then reports the new value', async () => {
    const { seen, onChanged, page } = optionsPage();
    await render(page);
    await userEvent.press(direct());
    expect(seen.model!.directOnly).toBe(true);
    expect(direct()).toBeChecked();
    expect(seen.draws).toBe(2);

    await userEvent.press(direct());
    expect(seen.model!.directOnly).toBe(false);
    expect(direct()).not.toBeChecked();
    expect(onChanged.mock.calls).toEqual([[true], [false]]);
    expect(seen.model!.baggage).toBe(false);
  });

  it.each([
    [false, { borderColor: theme.secondaryText, borderWidth: 2 }],
    [true, { backgroundColor: theme.primary, borderColor: theme.primary }],
  ])(
    'checked %s, is an 18 × 18 box of radius 4 drawn %p, with a tick only when checked',
    async (on, look) => {
      const { page } = optionsPage({ before: { directOnly: on } });
      await render(page);
      expect(direct()).toHaveStyle({ width: 18, height: 18, borderRadius: 4, ...look });
      // (40 − 18) / 2 = 11 on each side widens the 18-point box to a 40-point target.
      expect(direct()).toHaveProp('hitSlop', 11);
      expect(screen.queryAllByText('\u{e5ca}', { includeHiddenElements: true })).toHaveLength(on ? 1 : 0);
    },
  );
});
