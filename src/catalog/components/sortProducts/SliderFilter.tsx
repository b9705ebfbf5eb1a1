/*
 * Draws a two-thumb range slider with its current range in the title and its bounds below the
 * track. Thumb moves pass through a throttle before they reach onChangeRange, and the parent sends
 * the new range back as chosen. Two refs live across renders: one keeps the newest props for
 * delayed calls, the other the single throttle, which is cancelled on unmount.
 */
import MultiSlider from '@ptomasroos/react-native-multi-slider';
import React, { useEffect, useRef } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { roundToCents } from '@/catalog/featuresHash';
import type { ProductFilter } from '@/catalog/types';
import { themeTokens, uiColors } from '@/core/theme';

import { filterSectionStyles } from './filterSectionStyles';
import { sliderBounds, type SliderRange } from './selection';
import { sliderDirectionStyle } from './sliderDirectionStyle';
import { throttle, type Throttled } from './throttle';

export type SliderFilterProps = {
  filter: ProductFilter;
  /** The range in the choice, if the choice holds this slider. */
  chosen: SliderRange | undefined;
  onChangeRange: (filter: ProductFilter, range: SliderRange) => void;
};

/**
 * Taken off the rounded window width to get the track length: a width of 390 gives 322.
 */
const TRACK_INSET = 68;
const MOVE_THROTTLE_MS = 100;

function affix(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export function SliderFilter({ filter, chosen, onChangeRange }: SliderFilterProps): React.JSX.Element | null {
  const { width } = useWindowDimensions();
  // The throttle is created once and outlives many renders, so it reads the filter and callback
  // from here; capturing them directly would keep those of the first move.
  const latest = useRef({ filter, onChangeRange });
  const moves = useRef<Throttled<[number, number]> | null>(null);
  // Has no dependency list on purpose: it must run after every render to keep the ref current.
  useEffect(() => {
    latest.current = { filter, onChangeRange };
  });
  // Reads the ref at unmount, not at mount, because the throttle does not exist until the first
  // move.
  useEffect(() => () => moves.current?.cancel(), []);

  const moveThumbs = (values: number[]): void => {
    // A range needs both thumbs, so any other number of values is ignored.
    if (values.length !== 2) {
      return;
    }
    moves.current ??= throttle((low: number, high: number) => {
      latest.current.onChangeRange(latest.current.filter, { min: roundToCents(low), max: roundToCents(high) });
    }, MOVE_THROTTLE_MS);
    moves.current.call(values[0], values[1]);
  };

  // Must stay below the hooks, since returning before them would change their order between
  // renders. A filter from 9.2 to 49.5 gets the bounds 10 and 50.
  const bounds = sliderBounds(filter);
  if (!bounds) {
    return null;
  }
  // Without a chosen range the thumbs sit at both ends, so bounds of 10 and 50 are also what the
  // title shows.
  const shown = chosen ?? bounds;
  const prefix = affix(filter.prefix);
  const suffix = affix(filter.suffix);
  const written = (value: number): string => `${prefix}${value}${suffix}`;
  const filterId = String(filter.filter_id);

  return (
    <View style={filterSectionStyles.section} testID={`filter-${filterId}`}>
      <View style={filterSectionStyles.titleLine}>
        <Text style={filterSectionStyles.title}>{`${filter.filter ?? ''}: ${written(shown.min)} - ${written(shown.max)}`}</Text>
      </View>
      <View style={sliderDirectionStyle}>
        <View style={styles.track}>
          <MultiSlider
            values={[shown.min, shown.max]}
            min={bounds.min}
            max={bounds.max}
            sliderLength={Math.round(width) - TRACK_INSET}
            selectedStyle={styles.selectedTrack}
            markerStyle={styles.marker}
            onValuesChange={moveThumbs}
          />
        </View>
        <View style={styles.ends}>
          <Text style={styles.end}>{written(bounds.min)}</Text>
          <Text style={styles.end}>{written(bounds.max)}</Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    alignItems: 'center',
  },
  selectedTrack: {
    backgroundColor: themeTokens.$buttonBackgroundColor,
  },
  marker: {
    backgroundColor: themeTokens.$buttonBackgroundColor,
  },
  ends: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: -10,
  },
  end: {
    fontSize: 13,
    color: uiColors.textMuted,
  },
});
