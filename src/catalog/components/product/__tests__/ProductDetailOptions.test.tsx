/*
 * Checks the product option editors, both through ProductDetailOptions, which picks one per
 * option, and one at a time. Small builders make entries and options with predictable ids and
 * names, and each test then looks at what is drawn and what the change handler receives. The last
 * group runs on fake timers, because text fields hold their changes back for a moment before
 * reporting them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { StyleSheet } from 'react-native';

import type { OptionSelection, OptionVariant, SelectionMap } from '@/catalog/types';
import { OPTION_IS_REQUIRED } from '@/core/constants';
import { themeTokens, uiColors } from '@/core/theme';

import { CheckboxOption, isCheckboxOn } from '../CheckboxOption';
import { ImageOption } from '../ImageOption';
import { INPUT_DEBOUNCE_MS } from '../InputOption';
import type { OptionEntry } from '../optionEntry';
import { ProductDetailOptions, type ProductDetailOptionsHandle } from '../ProductDetailOptions';
import { RadioOption } from '../RadioOption';
import { SelectBoxOption, pickedVariant } from '../SelectBoxOption';

/**
 * One name fills all three name fields, so a test can find the entry by any of them. The extras
 * are spread last and therefore win over these defaults.
 */
function variant(id: string, name: string, extra: Partial<OptionVariant> = {}): OptionVariant {
  return { variant_id: id, variant_name: name, selectVariantName: name, selectValue: name, ...extra };
}

/**
 * Both the id and selectVariantName carry the marker. RadioOption looks at selectVariantName,
 * while the picker and the titles show the readable text.
 */
const placeholder: OptionVariant = {
  variant_id: OPTION_IS_REQUIRED,
  selectVariantName: OPTION_IS_REQUIRED,
  variant_name: 'Please, select one',
  selectValue: 'Please, select one',
};

/**
 * The id also serves as selectDefaultId, the key of the selection map and the first argument of
 * the change handler. Option 7 gets the entries 71, Red, and 72, Blue. Their order and positions
 * matter to the checkbox tests, where the first entry means on and the second off.
 */
function entry(type: string, id: string, extra: Partial<OptionEntry> = {}): OptionEntry {
  return {
    option_type: type,
    option_name: `Option ${id}`,
    selectTitle: `Title ${id}`,
    selectDefaultId: id,
    selectVariants: [variant(`${id}1`, 'Red', { position: '1', selectImgPath: 'https://shop.test/red.png' }), variant(`${id}2`, 'Blue', { position: '0' })],
    ...extra,
  };
}

/**
 * Satisfies the required prop in tests that do not look at navigation. The picker test brings its
 * own dispatch to inspect.
 */
const navigation = { dispatch: jest.fn() };

/**
 * Flattening merges a style array into one object, so a test can read the final border values
 * whichever way the styles were combined.
 */
function frameStyle(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

describe('ProductDetailOptions', () => {
  it('picks an editor per option type and leaves a slot empty for file and unknown types', async () => {
    const options = ['P', 'I', 'T', 'S', 'R', 'C', 'F', 'X'].map((type, index) => entry(type, String(index)));
    // Every option gets its first entry as the selection, because the choice editors draw nothing
    // without a chosen one.
    const selected: SelectionMap = Object.fromEntries(options.map((option) => [String(option.selectDefaultId), option.selectVariants?.[0]]));
    await render(<ProductDetailOptions options={options} selectedOptions={selected} changeOptionHandler={jest.fn()} navigation={navigation} />);
    expect(screen.getAllByTestId('image-option')).toHaveLength(1);
    expect(screen.getAllByTestId('input-option')).toHaveLength(2);
    expect(screen.getAllByTestId('select-option')).toHaveLength(1);
    expect(screen.getAllByTestId('radio-option')).toHaveLength(1);
    expect(screen.getAllByTestId('checkbox-option')).toHaveLength(1);
    expect(screen.getAllByTestId('empty-option-slot')).toHaveLength(2);
  });

  it('reports a change with the entry id and the new value', async () => {
    const changeOptionHandler = jest.fn();
    const option = entry('R', '7');
    await render(
      <ProductDetailOptions options={[option]} selectedOptions={{ 7: option.selectVariants?.[0] }} changeOptionHandler={changeOptionHandler} navigation={navigation} />,
    );
    // Red is chosen, so the title shows Red and Blue occurs once, on its chip. With Blue chosen
    // this query would find two texts and throw.
    await fireEvent.press(screen.getByText('Blue'));
    expect(changeOptionHandler).toHaveBeenCalledWith('7', option.selectVariants?.[1]);
  });

  it.each<[string, OptionSelection | null]>([
    ['nothing', undefined],
    ['null', null],
    ['a text', 'typed'],
    ['a number', 3],
  ])('draws no choice editor for a selection holding %s, and never crashes', async (_name, value) => {
    // These are the three editors that need a chosen entry. The values in the table are not
    // entries, so each editor must stay away without throwing.
    const options = ['P', 'S', 'R'].map((type, index) => entry(type, String(index)));
    const selected: Record<string, OptionSelection> = { 0: value ?? undefined, 1: value ?? undefined, 2: value ?? undefined };
    await render(<ProductDetailOptions options={options} selectedOptions={selected} changeOptionHandler={jest.fn()} navigation={navigation} />);
    // The query form returns null for an absent element, where the get form would throw before the
    // expectation ran.
    expect(screen.queryByTestId('image-option')).toBeNull();
    expect(screen.queryByTestId('select-option')).toBeNull();
    expect(screen.queryByTestId('radio-option')).toBeNull();
  });
});

describe('RadioOption', () => {
  it('with the placeholder chosen shows no placeholder chip, none highlighted, the prompt and the required mark', async () => {
    const option = entry('R', '1', { required: 'Y', selectVariants: [variant('11', 'Small'), variant('12', 'Large'), placeholder] });
    const view = await render(<RadioOption option={option} value={placeholder} onChange={jest.fn()} />);
    // Three entries give two chips, as the placeholder is filtered out. That is also why the
    // prompt below is found exactly once, in the title.
    expect(screen.getAllByRole('radio')).toHaveLength(2);
    expect(screen.queryByRole('radio', { checked: true })).toBeNull();
    expect(screen.getByText('Please, select one')).toBeOnTheScreen();
    expect(screen.getByText(' *')).toBeOnTheScreen();
    // Being required adds the star but no border. The border depends on requiredOptionWarning,
    // which the redraw below switches on.
    expect(frameStyle('radio-option').borderWidth).toBeUndefined();

    // Redrawing the same view with a copied option changes the warning alone, so the new border
    // can come from nothing else.
    await view.rerender(<RadioOption option={{ ...option, requiredOptionWarning: true }} value={placeholder} onChange={jest.fn()} />);
    expect(frameStyle('radio-option')).toMatchObject({ borderWidth: 1, borderColor: themeTokens.$dangerColor, borderRadius: themeTokens.$borderRadius, padding: 5 });
  });

  it('highlights the chosen chip and reports a press on it too', async () => {
    const option = entry('R', '1');
    const onChange = jest.fn();
    await render(<RadioOption option={option} value={option.selectVariants?.[1]} onChange={onChange} />);
    expect(screen.getByRole('radio', { checked: true })).toHaveTextContent('Blue');
    // The chosen name appears twice, and matches come in tree order: the title first, then the
    // chip. Only the chip may carry the highlight colour.
    const [titleValue, chipLabel] = screen.getAllByText('Blue');
    expect(StyleSheet.flatten(titleValue.props.style).color).not.toBe(uiColors.optionSelected);
    expect(StyleSheet.flatten(chipLabel.props.style).color).toBe(uiColors.optionSelected);
    expect(StyleSheet.flatten(screen.getByText('Red').props.style).color).toBe(themeTokens.$mediumGrayColor);
    // A press on the chosen chip does not clear it; the same entry is reported once more.
    await fireEvent.press(screen.getByRole('radio', { checked: true }));
    expect(onChange).toHaveBeenCalledWith(option.selectVariants?.[1]);
  });
});

describe('ImageOption', () => {
  it('with nothing chosen shows the prompt, an empty placeholder tile that reports its press, and no required mark', async () => {
    // The option is marked as required on purpose, since unlike the radio editor this one must
    // show no star. The placeholder has no image path, so its tile is found by its accessible
    // name.
    const option = entry('P', '1', { required: 'Y', selectVariants: [variant('11', 'Red', { selectImgPath: 'https://shop.test/red.png' }), placeholder] });
    const onChange = jest.fn();
    await render(<ImageOption option={option} value={placeholder} onChange={onChange} />);
    expect(screen.getByText('Please, select one')).toBeOnTheScreen();
    expect(screen.queryByText(' *')).toBeNull();
    const placeholderTile = screen.getByRole('button', { name: 'Please, select one' });
    expect(placeholderTile).toBeSelected();
    await fireEvent.press(placeholderTile);
    expect(onChange).toHaveBeenCalledWith(placeholder);
  });
});

describe('SelectBoxOption', () => {
  it('opens the picker with every entry, the chosen one marked, and takes the first entry matching the text in any case', async () => {
    const dispatch = jest.fn();
    const onChange = jest.fn();
    // Two names that differ in letter case alone show that the first match wins, and the
    // placeholder shows that the picker list leaves nothing out.
    const option = entry('S', '1', { required: 'Y', selectVariants: [variant('11', 'Black'), variant('12', 'BLACK'), placeholder] });
    await render(<SelectBoxOption option={option} value={placeholder} onChange={onChange} navigation={{ dispatch }} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Title 1' }));
    // No picker screen is drawn here. The test takes the pushed action from the first dispatch
    // call and uses its parameters as the picker would.
    const action = dispatch.mock.calls[0][0];
    expect(action).toMatchObject({ type: 'PUSH', payload: { name: 'ScrollPicker' } });
    const params = action.payload.params;
    expect(params).toMatchObject({ pickerValues: ['Black', 'BLACK', 'Please, select one'], selectValue: 'Please, select one', title: 'Title 1' });
    // 'BLACK' and 'black' both lead to the first entry, Black, although the second is spelled
    // exactly like the first text. 'White' matches none, so three answers make two calls.
    params.changePickerValueHandler('BLACK');
    params.changePickerValueHandler('black');
    params.changePickerValueHandler('White');
    expect(onChange.mock.calls).toEqual([[option.selectVariants?.[0]], [option.selectVariants?.[0]]]);
  });

  it('finds no entry for a text none has', () => {
    expect(pickedVariant([variant('1', 'Red')], 'Blue')).toBeUndefined();
  });
});

describe('CheckboxOption', () => {
  // The position decides, not the name: an entry called Yes without a position is off. Positions 1
  // and 5 are on, as text or as a number, while zero, a word, or a selection that is no entry is
  // off.
  it.each<[string, OptionSelection, boolean]>([
    ['position 1', variant('1', 'Yes', { position: '1' }), true],
    ['position 5 as a number', variant('1', 'Yes', { position: 5 }), true],
    ['position "0"', variant('1', 'No', { position: '0' }), false],
    ['no position', variant('1', 'Yes'), false],
    ['a position that is no number', variant('1', 'Yes', { position: 'on' }), false],
    ['no value', undefined, false],
    ['a text value', 'Y', false],
  ])('a chosen entry with %s', (_name, value, on) => {
    expect(isCheckboxOn(value)).toBe(on);
  });

  it('reports the first entry when switched on and the second when switched off', async () => {
    const onChange = jest.fn();
    const option = entry('C', '1');
    // The builder's order gives the names: Red at position 1 is the on entry, and Blue at position
    // 0 is the off entry.
    const [on, off] = option.selectVariants ?? [];
    const view = await render(<CheckboxOption option={option} value={on} onChange={onChange} />);
    expect(screen.getByTestId('checkbox-option-switch')).toHaveProp('value', true);
    await fireEvent(screen.getByTestId('checkbox-option-switch'), 'valueChange', false);
    // The switch follows the value prop, so the test plays the parent and passes the reported
    // entry back before switching again.
    await view.rerender(<CheckboxOption option={option} value={off} onChange={onChange} />);
    await fireEvent(screen.getByTestId('checkbox-option-switch'), 'valueChange', true);
    expect(onChange.mock.calls).toEqual([[off], [on]]);
  });

  // With an empty list there is neither a first nor a second entry, and the handler must not be
  // called with undefined in its place.
  it('reports nothing when the option has no entry to switch to', async () => {
    const onChange = jest.fn();
    await render(<CheckboxOption option={entry('C', '1', { selectVariants: [] })} value={undefined} onChange={onChange} />);
    await fireEvent(screen.getByTestId('checkbox-option-switch'), 'valueChange', true);
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('InputOption inside ProductDetailOptions', () => {
  // Fake timers let a test step through the delay exactly. Real ones return after each test, so
  // nothing outside this group runs on a stopped clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // A text option has no entries to choose from. Its starting text comes from value, as the
  // selection map in these tests is empty.
  const textOption = (extra: Partial<OptionEntry> = {}) => entry('I', '5', { selectVariants: undefined, value: 'Hi', ...extra });

  // Returns the draw function along with the view, so a test can redraw the same tree with another
  // handler or option and keep the mounted field.
  async function drawText(changeOptionHandler: jest.Mock, ref?: React.Ref<ProductDetailOptionsHandle>) {
    const draw = (handler: jest.Mock, option: OptionEntry) => (
      <ProductDetailOptions ref={ref} options={[option]} selectedOptions={{}} changeOptionHandler={handler} navigation={navigation} />
    );
    const view = await render(draw(changeOptionHandler, textOption()));
    return { view, draw };
  }

  it('starts with the entry value and sends one change with the last text 50 ms after a burst of keys', async () => {
    const handler = jest.fn();
    await drawText(handler);
    const field = screen.getByTestId('input-option-field');
    expect(field).toHaveDisplayValue('Hi');
    // With the 50 ms wait each key is followed by 40 ms. After three keys 120 ms have passed, yet
    // nothing is sent, because every key starts the wait anew.
    for (const text of ['Hi!', 'Hi!!', 'Hi!!!']) {
      await fireEvent.changeText(field, text);
      await act(async () => {
        jest.advanceTimersByTime(INPUT_DEBOUNCE_MS - 10);
      });
    }
    expect(handler).not.toHaveBeenCalled();
    // The field shows the typed text at once; only the report to the handler waits.
    expect(field).toHaveDisplayValue('Hi!!!');
    // The last 10 ms complete the 50 since the final key, and a single call carries the final
    // text.
    await act(async () => {
      jest.advanceTimersByTime(10);
    });
    expect(handler.mock.calls).toEqual([['5', 'Hi!!!']]);
  });

  it('keeps the text and sends a pending change once, to the newest handler, when the page redraws with a new entry', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const { view, draw } = await drawText(first);
    await fireEvent.changeText(screen.getByTestId('input-option-field'), 'Gift');
    // The redraw falls inside the wait and brings both a new handler and a new entry value.
    // Neither may overwrite the typed text or lose the pending change.
    await view.rerender(draw(second, textOption({ value: 'something else' })));
    expect(screen.getByTestId('input-option-field')).toHaveDisplayValue('Gift');
    await act(async () => {
      jest.advanceTimersByTime(INPUT_DEBOUNCE_MS * 4);
    });
    // The pending change must look up the handler when it fires. Had it kept the one from the
    // moment of typing, the first handler would be called here.
    expect(first).not.toHaveBeenCalled();
    expect(second.mock.calls).toEqual([['5', 'Gift']]);
  });

  it('hands over typed text at once on a flush, and sends it no second time', async () => {
    const handler = jest.fn();
    // The ref exposes flushPendingTexts, through which a parent can collect typed text without
    // waiting for the delay.
    const ref = createRef<ProductDetailOptionsHandle>();
    await drawText(handler, ref);
    await fireEvent.changeText(screen.getByTestId('input-option-field'), 'Engrave me');
    let texts: Record<string, string> | undefined;
    await act(async () => {
      texts = ref.current?.flushPendingTexts();
    });
    // The flush hands the text over twice, as a result keyed by option id and through the handler,
    // so a caller can use it before the parent's state has caught up.
    expect(texts).toEqual({ 5: 'Engrave me' });
    expect(handler.mock.calls).toEqual([['5', 'Engrave me']]);
    // Four times the delay passes to show that the flush cancelled the timer. A second flush then
    // finds nothing pending and returns an empty object.
    await act(async () => {
      jest.advanceTimersByTime(INPUT_DEBOUNCE_MS * 4);
    });
    expect(handler).toHaveBeenCalledTimes(1);
    expect(ref.current?.flushPendingTexts()).toEqual({});
  });

  it('drops a pending change when the editor goes', async () => {
    const handler = jest.fn();
    const { view } = await drawText(handler);
    await fireEvent.changeText(screen.getByTestId('input-option-field'), 'Gone');
    // Drawing with no options unmounts the field while its change is still waiting, and the timer
    // must go with it.
    await view.rerender(<ProductDetailOptions options={[]} selectedOptions={{}} changeOptionHandler={handler} navigation={navigation} />);
    await act(async () => {
      jest.advanceTimersByTime(INPUT_DEBOUNCE_MS * 4);
    });
    expect(handler).not.toHaveBeenCalled();
  });
});
