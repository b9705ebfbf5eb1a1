import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { ActionSheetIOS, StyleSheet, type ActionSheetIOSOptions } from 'react-native';

import { readListAnswer } from '@/catalog/answers';
import type { SortParams } from '@/catalog/areas/products';
import { SortProducts } from '@/catalog/components/SortProducts';
import type { ProductFilter } from '@/catalog/types';

jest.mock('@gorhom/bottom-sheet', () => ({
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
  BottomSheetModal: jest.requireActual('../sortProducts/__testing__/standIns').BottomSheetModalStandIn,
}));
jest.mock('@ptomasroos/react-native-multi-slider', () => ({
  __esModule: true,
  default: jest.requireActual('../sortProducts/__testing__/standIns').MultiSliderStandIn,
}));

/**
 * One recorded opening of the native sheet. Calling pick plays the user's answer through the
 * callback that came with the options; without an index it plays a sheet that was dismissed.
 */
type SheetCall = { options: ActionSheetIOSOptions; pick: (index?: number) => void };

/**
 * Shared by the tests and emptied in place before each one, so index 0 is the first sheet the
 * current test opened.
 */
const sheetCalls: SheetCall[] = [];

beforeEach(() => {
  sheetCalls.length = 0;
  jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation((options, callback) => {
    // The cast lets a test pass undefined where the callback's type asks for a number, which the
    // dismissal case needs.
    sheetCalls.push({ options, pick: (index) => callback(index as number) });
  });
});

// Runs even when a test fails halfway, so neither the action sheet spy nor the fake clock of the
// slider test reaches the next test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The order drawBar uses by default. It is row 1 of the orders table below, so that row is the one
 * missing from the sheet in tests that name no order.
 */
const A_TO_Z: SortParams = { sort_by: 'product', sort_order: 'asc' };

/**
 * Ids count up from 200 and names from "Size 0", with the position equal to the index unless a
 * function is given: variants(2) yields 200 "Size 0" at 0 and 201 "Size 1" at 1.
 */
const variants = (count: number, position: (index: number) => string | number = (index) => index) =>
  Array.from({ length: count }, (_, index) => ({ variant_id: String(200 + index), variant: `Size ${index}`, position: position(index) }));

const brandVariants = [
  { variant_id: '101', variant: 'Acme', position: '10' },
  { variant_id: '102', variant: 'Bolt', position: '20' },
  { variant_id: '103', variant: 'Zeta', position: '30' },
];
const brand: ProductFilter = { filter_id: '12', filter: 'Brand', filter_style: 'checkbox', field_type: 'E', variants: brandVariants };
/**
 * The extra text returns as the last part of the applied choice, as in "1-5-20-USD".
 */
const price: ProductFilter = { filter_id: '1', filter: 'Price', filter_style: 'slider', field_type: 'P', min: 0, max: 99.5, prefix: '$', extra: 'USD' };
const colour: ProductFilter = {
  filter_id: '3',
  filter: 'Colour',
  filter_style: 'color',
  field_type: 'S',
  variants: [
    { variant_id: '31', variant: 'Red', color: '#ff0000', position: 1 },
    { variant_id: '32', variant: 'Blue', color: '#0000ff', position: 2 },
  ],
};

/** Filters as the list load reads them from an answer, which may key the variants by id. */
const answered = (filters: unknown[]): ProductFilter[] => readListAnswer({ filters }).filters ?? [];

/**
 * Mounts the bar inside the provider that the sort button's action sheet depends on, and hands
 * back the two mocks so a test can read what was reported. With the default empty filters there is
 * no filter button, so a test of the sheet must pass at least one filter.
 */
async function drawBar(filters: ProductFilter[] = [], sortParams: SortParams = A_TO_Z) {
  const onChange = jest.fn();
  const onChangeFilter = jest.fn();
  await render(
    <ActionSheetProvider>
      <SortProducts sortParams={sortParams} filters={filters} onChange={onChange} onChangeFilter={onChangeFilter} />
    </ActionSheetProvider>,
  );
  return { onChange, onChangeFilter };
}

/**
 * Hands back the result of the press so that callers can await it; the next query then sees the
 * redrawn screen.
 */
const openSheet = () => fireEvent.press(screen.getByTestId('filter-button'));
const apply = () => fireEvent.press(screen.getByText('Apply'));
/**
 * A query that yields null for a missing badge instead of throwing, so the same helper serves
 * tests that expect none.
 */
const badge = () => screen.queryByTestId('filter-badge');
/**
 * A missing accessibility state counts as not chosen, but a missing element throws, so a misspelt
 * test id cannot pass as "not chosen".
 */
const isChosen = (testId: string) => screen.getByTestId(testId).props.accessibilityState?.selected === true;
/**
 * Reads the pill names of one filter in drawn order, taking the first non-empty text of each
 * button. A title such as "Brand (6)" is dropped for its bracket and a button without text for not
 * being a string, so variant names used with this helper must not contain "(".
 */
const pillNames = (filterId: string) =>
  within(screen.getByTestId(`filter-${filterId}`))
    .getAllByRole('button')
    .map((button) => within(button).queryAllByText(/.+/)[0]?.props.children)
    .filter((name) => typeof name === 'string' && !name.includes('('));

describe('SortProducts sort button and action sheet', () => {
  // Runs parallel to orders: names[i] is the label of orders[i], and i is also the table position
  // that onChange receives as its second argument. Both arrays must change together.
  const names = [
    'Sorting: Newest items first',
    'Sorting: A to Z',
    'Sorting: Z to A',
    'Sorting: Lowest prices first',
    'Sorting: Highest prices first',
    'Sorting: Most popular first',
  ];
  const orders: SortParams[] = [
    { sort_by: 'timestamp', sort_order: 'desc' },
    { sort_by: 'product', sort_order: 'asc' },
    { sort_by: 'product', sort_order: 'desc' },
    { sort_by: 'price', sort_order: 'asc' },
    { sort_by: 'price', sort_order: 'desc' },
    { sort_by: 'popularity', sort_order: 'desc' },
  ];

  it.each(orders.map((order, index) => [names[index], order, index] as const))(
    'while the order is "%s" the button names it and the sheet offers the five others, then Cancel',
    async (name, order, index) => {
      await drawBar([], order);
      expect(screen.getByTestId('sort-button')).toHaveTextContent(name);

      await fireEvent.press(screen.getByTestId('sort-button'));

      expect(sheetCalls).toHaveLength(1);
      const { options } = sheetCalls[0];
      // The current order is left out and the rest keep their table order. For index 1 that is
      // Newest, Z to A, Lowest, Highest, Most popular, then Cancel.
      expect(options.options).toEqual([...names.filter((_, row) => row !== index), 'Cancel']);
      // Five orders fill rows 0 to 4 whichever one is current, so Cancel is at 5 in each case.
      expect(options.cancelButtonIndex).toBe(5);
      expect(options.destructiveButtonIndex).toBe(5);
    },
  );

  // With row 1 absent from the sheet, options after the gap are one behind the table: option 0 is
  // row 0, option 1 is row 2, option 2 is row 3 and option 4 is row 5. The callback must get the
  // table position, not the sheet index.
  it.each([
    [0, orders[0], 0],
    [1, orders[2], 2],
    [2, orders[3], 3],
    [4, orders[5], 5],
  ])('from "Sorting: A to Z", sheet option %p hands over %p with its table position %p', async (option, order, position) => {
    const { onChange } = await drawBar();
    await fireEvent.press(screen.getByTestId('sort-button'));
    sheetCalls[0].pick(option);
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(order, position);
  });

  // Index 5 is the Cancel row, and undefined is a callback that brings no index at all.
  it.each([
    ['Cancel', 5],
    ['dismissing the sheet', undefined],
  ])('%s calls nothing', async (_case, option) => {
    const { onChange, onChangeFilter } = await drawBar([brand]);
    await fireEvent.press(screen.getByTestId('sort-button'));
    sheetCalls[0].pick(option);
    expect(onChange).not.toHaveBeenCalled();
    expect(onChangeFilter).not.toHaveBeenCalled();
  });
});

describe('SortProducts filter button and badge', () => {
  it('has no filter button, so no sheet, while the list offers no filters', async () => {
    await drawBar([]);
    expect(screen.queryByTestId('filter-button')).toBeNull();
    expect(screen.queryByText('Apply')).toBeNull();
  });

  it('shows the filter button without a badge while nothing is applied', async () => {
    await drawBar([brand, price]);
    // The pattern is tied to the end only: text before the word is accepted, but a badge number
    // after it would fail.
    expect(screen.getByTestId('filter-button')).toHaveTextContent(/Filter$/);
    expect(badge()).toBeNull();
  });

  it('counts each applied variant and each applied slider, and draws one chip per filter', async () => {
    // The chosen brand variants are keyed by id here, a shape that goes through the answer reader
    // first. Two brand variants and one slider range make 3, while colour has nothing chosen and
    // so gets no chip.
    await drawBar(
      answered([
        { ...brand, selected_variants: { '101': brandVariants[0], '103': brandVariants[2] } },
        { ...price, selected_range: true, left: 10, right: 50.5 },
        colour,
      ]),
    );
    expect(badge()).toHaveTextContent('3');

    await openSheet();
    expect(screen.getByTestId('filter-chip-12')).toHaveTextContent(/^Brand/);
    expect(screen.getByTestId('filter-chip-1')).toHaveTextContent(/^Price/);
    expect(screen.queryByTestId('filter-chip-3')).toBeNull();
    // The applied range is rounded up to whole numbers.
    expect(screen.getByText('Price: $10 - $51')).toBeOnTheScreen();
  });

  it('follows the choice being edited', async () => {
    await drawBar([brand, colour]);
    await openSheet();
    await fireEvent.press(screen.getByText('Acme'));
    // The swatch is found by its accessibility label, not by a drawn text.
    await fireEvent.press(screen.getByLabelText('Blue'));
    // Nothing has been applied yet, so the badge is counting the choice in progress: Acme and Blue
    // make 2, and the second press on Acme takes it out again.
    expect(badge()).toHaveTextContent('2');
    await fireEvent.press(screen.getByText('Acme'));
    expect(badge()).toHaveTextContent('1');
  });
});

describe('SortProducts filter sheet', () => {
  it('hands over the variants of a filter in the order they were chosen', async () => {
    const { onChangeFilter } = await drawBar([brand]);
    await openSheet();
    await fireEvent.press(screen.getByText('Zeta'));
    await fireEvent.press(screen.getByText('Acme'));
    await apply();
    // The filter id comes first, then the variant ids in the order of the presses: Zeta (103)
    // before Acme (101), although Acme has the lower position.
    expect(onChangeFilter).toHaveBeenCalledWith('12-103-101');
    // Applying leaves the sheet and the choice to the caller.
    expect(screen.getByText('Apply')).toBeOnTheScreen();
    expect(badge()).toHaveTextContent('2');
  });

  // Five is the most a folded filter shows. With exactly 5 there is nothing to unfold and no icon;
  // with 6, one pill is hidden until the title is pressed.
  it.each([
    [5, 5, false],
    [6, 5, true],
  ])('a checkbox filter of %p variants shows %p of them, expandable: %p', async (count, shown, expandable) => {
    await drawBar([{ ...brand, variants: variants(count) }]);
    await openSheet();
    expect(screen.getByText(`Brand (${count})`)).toBeOnTheScreen();
    expect(pillNames('12')).toHaveLength(shown);
    expect(screen.queryByTestId('filter-expand-icon') !== null).toBe(expandable);

    // For five variants this press must change nothing; for six it shows them all, and the second
    // press below folds them back to five.
    await fireEvent.press(screen.getByText(`Brand (${count})`));
    expect(pillNames('12')).toHaveLength(expandable ? count : shown);
    expect(screen.queryByTestId('filter-collapse-icon') !== null).toBe(expandable);

    await fireEvent.press(screen.getByText(`Brand (${count})`));
    expect(pillNames('12')).toHaveLength(shown);
  });

  it('draws the first five of the answer in position order, and all in position order once expanded', async () => {
    // The cut to five comes before the sort. Of the first five, Size 1 has position 10, Size 4 has
    // 20, Size 3 has 30, Size 2 has 40 and Size 0 has 50. Size 5 has position 0 but is sixth in
    // the answer, so it appears, at the front, only after unfolding.
    const positions = [50, 10, 40, 30, 20, 0];
    await drawBar([{ ...brand, variants: variants(6, (index) => positions[index]) }]);
    await openSheet();
    expect(pillNames('12')).toEqual(['Size 1', 'Size 4', 'Size 3', 'Size 2', 'Size 0']);
    await fireEvent.press(screen.getByText('Brand (6)'));
    expect(pillNames('12')).toEqual(['Size 5', 'Size 1', 'Size 4', 'Size 3', 'Size 2', 'Size 0']);
  });

  it('orders positions sent as texts by their numbers', async () => {
    // Compared as texts these would run "10", "100", "9" and put Size 1 first. The list is also
    // handed in reversed, so drawing it unsorted would fail as well.
    const positions = ['9', '10', '100'];
    await drawBar([{ ...brand, variants: variants(3, (index) => positions[index]).reverse() }]);
    await openSheet();
    expect(pillNames('12')).toEqual(['Size 0', 'Size 1', 'Size 2']);
  });

  it('shows an applied variant as chosen and takes it out with one press', async () => {
    // Here the applied variants are a plain list passed straight to the component. Bolt is the
    // sole choice, so removing it leaves nothing to report and Apply hands over the empty text.
    const { onChangeFilter } = await drawBar([{ ...brand, selected_variants: [brandVariants[1]] }]);
    await openSheet();
    expect(isChosen('filter-variant-12-102')).toBe(true);
    expect(isChosen('filter-variant-12-101')).toBe(false);
    await fireEvent.press(screen.getByText('Bolt'));
    expect(isChosen('filter-variant-12-102')).toBe(false);
    await apply();
    expect(onChangeFilter).toHaveBeenLastCalledWith('');
  });

  it('"Clear all" then "Apply" hands over the empty text', async () => {
    const { onChangeFilter } = await drawBar([{ ...brand, selected_variants: [brandVariants[0]] }]);
    await openSheet();
    await fireEvent.press(screen.getByText('Clear all'));
    // The badge disappears before Apply is pressed, because it follows the edited choice.
    expect(badge()).toBeNull();
    await apply();
    expect(onChangeFilter).toHaveBeenCalledWith('');
  });

  it('"Clear all" then the close button brings back the choice the answer reports', async () => {
    await drawBar([{ ...brand, selected_variants: [brandVariants[0]] }]);
    await openSheet();
    await fireEvent.press(screen.getByText('Clear all'));
    await fireEvent.press(screen.getByText('Zeta'));
    // Closing drops both edits, the clearing and the press on Zeta, and returns to the applied
    // Acme. The sheet is opened again to show that the old choice is really restored and not just
    // the count.
    await fireEvent.press(screen.getByTestId('filter-sheet-close'));
    expect(screen.queryByText('Apply')).toBeNull();
    expect(badge()).toHaveTextContent('1');
    await openSheet();
    expect(isChosen('filter-variant-12-101')).toBe(true);
    expect(isChosen('filter-variant-12-103')).toBe(false);
  });

  it('a chip takes out every entry of its filter', async () => {
    const { onChangeFilter } = await drawBar([brand, colour]);
    await openSheet();
    await fireEvent.press(screen.getByText('Acme'));
    await fireEvent.press(screen.getByLabelText('Red'));
    await fireEvent.press(screen.getByText('Zeta'));
    // Brand was pressed twice with colour in between, yet it has a single chip.
    expect(screen.getAllByTestId(/^filter-chip-/).map((chip) => chip.props.testID)).toEqual(['filter-chip-12', 'filter-chip-3']);
    // Removes 101 and 103 together, which leaves 31 of filter 3 and so the text "3-31".
    await fireEvent.press(screen.getByTestId('filter-chip-12'));
    expect(badge()).toHaveTextContent('1');
    await apply();
    expect(onChangeFilter).toHaveBeenCalledWith('3-31');
  });

  it('draws applied swatches before every variant, a chosen one larger and checked', async () => {
    // Swatch 33 is applied but is not among the filter's own variants 31 and 32; it must be drawn
    // all the same, and first.
    await drawBar(answered([{ ...colour, selected_variants: { '33': { variant_id: '33', variant: 'Green', color: '#00ff00' } } }]));
    await openSheet();
    const swatches = screen.getAllByTestId(/^filter-swatch-/);
    expect(swatches.map((swatch) => swatch.props.testID)).toEqual(['filter-swatch-33', 'filter-swatch-31', 'filter-swatch-32']);
    // Flattening merges a style array into one object, so the sizes can be compared however the
    // styles were combined.
    expect(StyleSheet.flatten(swatches[0].props.style)).toMatchObject({ width: 50, height: 50, backgroundColor: '#00ff00' });
    expect(StyleSheet.flatten(swatches[1].props.style)).toMatchObject({ width: 40, height: 40 });
    expect(within(swatches[0]).getByTestId('swatch-check')).toBeOnTheScreen();
    expect(within(swatches[1]).queryByTestId('swatch-check')).toBeNull();
  });

  // Both 9.2 and 9.8 round up to 10, which leaves no range to slide over, so the filter is not
  // drawn. In the second case 99.5 rounds up to 100.
  it.each([
    ['whose bounds round up to one number is left out', { min: 9.2, max: 9.8 }, null],
    ['spans its bounds rounded up', { min: 0, max: 99.5 }, 'Weight: 0 kg - 100 kg'],
  ])('a slider %s', async (_case, bounds, title) => {
    await drawBar([{ filter_id: '5', filter: 'Weight', filter_style: 'slider', field_type: 'N', suffix: ' kg', ...bounds }]);
    await openSheet();
    if (title === null) {
      expect(screen.queryByTestId('filter-5')).toBeNull();
    } else {
      expect(screen.getByText(title)).toBeOnTheScreen();
      // A string matches the whole text, so the title cannot satisfy this query; the two ends need
      // labels of their own.
      expect(screen.getByText('0 kg')).toBeOnTheScreen();
      expect(screen.getByText('100 kg')).toBeOnTheScreen();
    }
  });

  it('takes slider moves at most every 100 ms, the first at once and the last at the end', async () => {
    // Switched on before drawing, so that the waiting time between slider moves runs on the fake
    // clock.
    jest.useFakeTimers();
    const { onChangeFilter } = await drawBar([price]);
    await openSheet();
    const slider = screen.getByTestId('range-slider');

    await fireEvent(slider, 'valuesChange', [3, 90]);
    expect(screen.getByText('Price: $3 - $90')).toBeOnTheScreen();
    // Both moves fall inside the 100 ms that the first one opened, so the title keeps its old
    // range. The later move replaces the earlier one while they wait.
    await fireEvent(slider, 'valuesChange', [4, 90]);
    await fireEvent(slider, 'valuesChange', [5.004, 20]);
    expect(screen.getByText('Price: $3 - $90')).toBeOnTheScreen();

    // The waiting move is taken when the timer fires, and act lets the resulting redraw finish
    // before the next query.
    await React.act(async () => {
      jest.advanceTimersByTime(100);
    });
    // The waiting 5.004 comes out as 5 here and in the applied text, not as the 6 that plain
    // rounding up would give.
    expect(screen.getByText('Price: $5 - $20')).toBeOnTheScreen();
    await apply();
    expect(onChangeFilter).toHaveBeenCalledWith('1-5-20-USD');
  });

  it('draws filters of an unknown style not at all', async () => {
    await drawBar([{ filter_id: '8', filter: 'Dropdown', filter_style: 'dropdown', variants: variants(2) }, brand]);
    await openSheet();
    expect(screen.queryByText(/Dropdown/)).toBeNull();
    // Brand shows that the sheet itself was drawn, so the missing Dropdown is not merely the
    // result of an empty sheet.
    expect(screen.getByText('Brand (3)')).toBeOnTheScreen();
  });
});
