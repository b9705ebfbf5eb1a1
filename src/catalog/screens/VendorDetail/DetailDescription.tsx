import React, { memo, useMemo } from 'react';
import RenderHTML from 'react-native-render-html';

import { MAX_WINDOW_WIDTH } from '@/core/utils';

export type DetailDescriptionProps = {
  /** HTML. */
  description?: string;
  /** Opens a pressed link. */
  onLinkPress: (uri: string) => void;
};

function Description({ description, onLinkPress }: DetailDescriptionProps): React.JSX.Element | null {
  const source = useMemo(() => ({ html: description ?? '' }), [description]);
  const renderersProps = useMemo(
    () => ({ a: { onPress: (_event: unknown, href: string) => onLinkPress(href) } }),
    [onLinkPress],
  );
  if (description === undefined || description === '') {
    return null;
  }
  return <RenderHTML contentWidth={MAX_WINDOW_WIDTH - 40} source={source} renderersProps={renderersProps} />;
}

/** A description written in HTML; its links open in the app's web page screen. */
export const DetailDescription = memo(Description);
