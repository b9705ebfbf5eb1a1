/*
 * Turns a product's features into titled rows of name and text. The component takes the shop's
 * date format from the store and hands it with each feature to featureValue, which picks the text
 * by feature type and leaves dates to featureDate. A product without features gets no section at
 * all.
 */
import { format } from 'date-fns/format';
import React from 'react';

import type { ProductFeature } from '@/catalog/types';
import { FEATURE_TYPES } from '@/core/constants';
import { useAppSelector } from '@/core/store/hooks';
import { translator } from '@/core/translator';
import { Section } from '@/core/ui/Section';
import { toArray } from '@/core/utils';

import { SectionRow } from './SectionRow';

export type ProductFeaturesListProps = {
  productFeatures?: Record<string, ProductFeature> | null;
  /** Off hides the section title. */
  title?: boolean;
};

// The shop's setting is empty until its properties are first read.
const FALLBACK_DATE_FORMAT = 'MM/dd/yyyy';

function featureDate(valueInt: ProductFeature['value_int'], dateFormat: string): string {
  const seconds = typeof valueInt === 'number' ? valueInt : Number(valueInt ?? NaN);
  // A blank string needs its own test, because Number('') is 0, which is finite and would show as
  // a date around the start of 1970. A missing value became NaN above and ends here too.
  if (!Number.isFinite(seconds) || (typeof valueInt === 'string' && valueInt.trim() === '')) {
    return '';
  }
  // The value counts seconds and Date takes milliseconds: 86400 becomes 86400000, one day after
  // the epoch. An empty format is falsy, so the fallback replaces it.
  return format(new Date(seconds * 1000), dateFormat || FALLBACK_DATE_FORMAT);
}

/** The text a feature shows, by its type; dates are local days in the shop's date format. */
export function featureValue(feature: ProductFeature, dateFormat: string): string {
  switch (feature.feature_type) {
    case FEATURE_TYPES.date:
      return featureDate(feature.value_int, dateFormat);
    case FEATURE_TYPES.checkbox:
      return translator.t(feature.value === 'Y' ? 'Yes' : 'No');
    case FEATURE_TYPES.checkboxMultiple:
      return toArray(feature.variants ?? {})
        .map((variant) => variant.variant ?? '')
        .join(', ');
    default:
      // An empty value counts as missing here, so the text then comes from the feature's variant.
      return feature.value ? feature.value : (feature.variant ?? '');
  }
}

export function ProductFeaturesList({ productFeatures, title = true }: ProductFeaturesListProps): React.JSX.Element | null {
  const dateFormat = useAppSelector((state) => state.settings.dateFormat);
  const features = toArray(productFeatures ?? {});
  if (features.length === 0) {
    return null;
  }
  return (
    <Section title={title ? translator.t('Features') : ''} topDivider>
      {features.map((feature, index) => (
        <SectionRow key={`${String(feature.feature_id)}-${index}`} name={feature.description ?? ''} value={featureValue(feature, dateFormat)} />
      ))}
    </Section>
  );
}
