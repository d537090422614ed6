/*
 * Checks the search form's model on bare instances, with nothing rendered. Each test builds its
 * own model and mostly reaches the numbered fields through the block view, which gives names for
 * dates, counts and cabin but the objects themselves for text controllers and focus nodes. Values
 * made on first use are read through their helper and then on the model, to show that the first
 * read stored them. The last test wraps the release methods to record the order of disposal.
 */
import type { TextInput } from 'react-native';

import type { FocusNode } from '../../kestro/text_controller';
import {
  cabinController,
  FlightSearchScreenModel,
  LEG_NUMBERS,
  legBlock,
  shownCount,
} from './flight_search_screen_model';

describe('FlightSearchScreenModel', () => {
  it('starts on one way, with every value absent', () => {
    const model = new FlightSearchScreenModel();
    expect(model.tripType).toBe(1);
    for (const leg of LEG_NUMBERS) {
      const block = legBlock(model, leg);
      expect([block.from.text, block.to.text]).toEqual(['', '']);
      // The expected list is as long as the block's own list of dates, so block 2 must have two
      // absent dates and the others one.
      expect(block.dates.map(({ field }) => model[field])).toEqual(block.dates.map(() => undefined));
      expect(Object.values(block.counts).map((field) => model[field])).toEqual([
        undefined,
        undefined,
        undefined,
      ]);
      expect([model[block.cabin], model[block.cabinController]]).toEqual([undefined, undefined]);
    }
  });

  it('gives each of the four blocks values of its own', () => {
    const model = new FlightSearchScreenModel();
    const blocks = LEG_NUMBERS.map((leg) => legBlock(model, leg));
    // Flattens one pick from the four blocks into a single list, so a field shared by two blocks
    // shows up as a duplicate in the set.
    const all = (pick: (block: (typeof blocks)[number]) => readonly unknown[]) => blocks.flatMap(pick);
    const distinct = (values: readonly unknown[]) => new Set(values).size === values.length;

    expect(distinct(all((b) => [b.from, b.to]))).toBe(true);
    expect(distinct(all((b) => [b.fromFocusNode, b.toFocusNode]))).toBe(true);
    expect(distinct(all((b) => b.dates.map(({ field }) => field)))).toBe(true);
    expect(distinct(all((b) => Object.values(b.counts)))).toBe(true);
    // Four blocks of three counts, starting at 1, 4, 7 and 10, use up numbers 1 to 12.
    expect(all((b) => Object.values(b.counts))).toHaveLength(12);
    expect(distinct(all((b) => [b.cabin, b.cabinController]))).toBe(true);
    // Only the round trip has a return date; multi city's second block is its second flight.
    expect(blocks.map((b) => b.dates.map(({ title }) => title))).toEqual([
      ['Departure Date'],
      ['Departure Date', 'Return Date'],
      ['Departure Date'],
      ['Departure Date'],
    ]);
    expect(blocks.map((b) => b.title)).toEqual(['Flight 1', 'Flight 1', 'Flight 1', 'Flight 2']);
  });

  it('stores 0 for a count still absent, and keeps a count already set', () => {
    const model = new FlightSearchScreenModel();
    expect(shownCount(model, 'countControllerValue5')).toBe(0);
    expect(model.countControllerValue5).toBe(0);
    model.countControllerValue6 = 7;
    expect(shownCount(model, 'countControllerValue6')).toBe(7);
  });

  it('makes a block’s cabin controller once, holding "Economy" or the class already chosen', () => {
    const model = new FlightSearchScreenModel();
    const first = cabinController(model, legBlock(model, 1));
    expect(first.value).toBe('Economy');
    expect(model.dropDownValue1).toBe('Economy');
    // The block view is built anew on each call, so getting the same controller back depends on
    // the model having kept it.
    expect(cabinController(model, legBlock(model, 1))).toBe(first);

    model.dropDownValue3 = 'Business';
    expect(cabinController(model, legBlock(model, 3)).value).toBe('Business');
    expect(model.dropDownValueController3).toBeDefined();
    expect(model.dropDownValueController2).toBeUndefined();
  });

  it('releases the unfocus node, then each field’s focus node and controller, block by block', () => {
    const model = new FlightSearchScreenModel();
    const released: string[] = [];
    const nodes: [string, FocusNode][] = [
      ['unfocus', model.unfocusNode],
      ...LEG_NUMBERS.flatMap((leg): [string, FocusNode][] => [
        [`from ${leg} focus`, model[`fromFocusNode${leg}`]],
        [`to ${leg} focus`, model[`toFocusNode${leg}`]],
      ]),
    ];
    for (const [name, node] of nodes) {
      // Something must be attached first, or the closing check for null could pass without any
      // release.
      node.attach({ isFocused: () => false } as unknown as TextInput);
      // Bound before the spy replaces the method; calling the node's own method inside the mock
      // would call the mock again.
      const dispose = node.dispose.bind(node);
      jest.spyOn(node, 'dispose').mockImplementation(() => {
        released.push(name);
        dispose();
      });
    }
    for (const leg of LEG_NUMBERS) {
      for (const end of ['from', 'to'] as const) {
        const controller = model[`${end}TextController${leg}`];
        const dispose = controller.dispose.bind(controller);
        jest.spyOn(controller, 'dispose').mockImplementation(() => {
          released.push(`${end} ${leg} text`);
          dispose();
        });
      }
    }

    model.dispose();
    // 17 entries: the base class releases the unfocus node first, then come four for each block.
    expect(released).toEqual([
      'unfocus',
      ...LEG_NUMBERS.flatMap((leg) => [
        `from ${leg} focus`,
        `from ${leg} text`,
        `to ${leg} focus`,
        `to ${leg} text`,
      ]),
    ]);
    expect(nodes.every(([, node]) => node.ref.current === null)).toBe(true);
  });
});
