/*
 * Picks the control for each filter by its filter_style and passes the shared choice and callbacks
 * down. Checkbox and colour sections receive the whole choice and look up their own variants,
 * while a slider receives just its range, already extracted by rangeOf. Which sections are open is
 * also decided outside, through openIDs.
 */
import React from 'react';

import { FILTER_STYLE_CHECKBOX, FILTER_STYLE_COLOR, FILTER_STYLE_SLIDER, type FilterSelection } from '@/catalog/featuresHash';
import type { NumberLike, ProductFilter } from '@/catalog/types';

import { CheckboxFilter } from './CheckboxFilter';
import { ColorFilter } from './ColorFilter';
import { rangeOf, type FilterVariant, type SliderRange } from './selection';
import { SliderFilter } from './SliderFilter';

export type FilterListProps = {
  filters: readonly ProductFilter[];
  selected: readonly FilterSelection[];
  openIDs: readonly NumberLike[];
  onToggleExpanded: (filter: ProductFilter) => void;
  onToggleVariant: (filter: ProductFilter, variant: FilterVariant) => void;
  onChangeRange: (filter: ProductFilter, range: SliderRange) => void;
};

/** Every filter of a style the sheet knows, in the answer's order. */
export function FilterList({
  filters,
  selected,
  openIDs,
  onToggleExpanded,
  onToggleVariant,
  onChangeRange,
}: FilterListProps): React.JSX.Element {
  return (
    <>
      {filters.map((filter, index) => {
        // The index keeps keys distinct when two filters carry the same id; it also means that a
        // filter moving to another position is mounted anew.
        const key = `${String(filter.filter_id)}-${index}`;
        switch (filter.filter_style) {
          case FILTER_STYLE_CHECKBOX:
            return (
              <CheckboxFilter
                key={key}
                filter={filter}
                selected={selected}
                expanded={openIDs.some((id) => String(id) === String(filter.filter_id))}
                onToggleExpanded={onToggleExpanded}
                onToggleVariant={onToggleVariant}
              />
            );
          case FILTER_STYLE_COLOR:
            return <ColorFilter key={key} filter={filter} selected={selected} onToggleVariant={onToggleVariant} />;
          // rangeOf gives undefined when the choice has no readable range for this filter, and the
          // slider then shows its full bounds.
          case FILTER_STYLE_SLIDER:
            return (
              <SliderFilter key={key} filter={filter} chosen={rangeOf(selected, filter.filter_id)} onChangeRange={onChangeRange} />
            );
          // The switch compares strictly, so a missing style ends here too and draws nothing.
          default:
            return null;
        }
      })}
    </>
  );
}
