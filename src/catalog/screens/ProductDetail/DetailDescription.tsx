/*
 * Turns an HTML description into native views and hands link presses to the caller. The styles are
 * built once at module load, while the source and link renderer are memoised from the props, so
 * RenderHtml gets the same objects as long as the props stay the same.
 */
import React, { memo, useMemo } from 'react';
import { I18nManager } from 'react-native';
import RenderHtml, { type MixedStyleDeclaration, type RenderersProps } from 'react-native-render-html';

import { themeTokens } from '@/core/theme';
import { MAX_WINDOW_WIDTH } from '@/core/utils';

export type DetailDescriptionProps = {
  /** HTML text. */
  description: string;
  /** Opens the link's address in the web page route. */
  onLinkPress: (uri: string) => void;
};

/**
 * Read once at load, so links and paragraphs keep this writing direction until the code is loaded
 * again.
 */
const direction = I18nManager.isRTL ? 'rtl' : 'ltr';
const baseStyle: MixedStyleDeclaration = { textAlign: 'left', color: themeTokens.$darkColor };
const tagsStyles: Record<string, MixedStyleDeclaration> = { a: { writingDirection: direction }, p: { writingDirection: direction } };

function DetailDescriptionView({ description, onLinkPress }: DetailDescriptionProps): React.JSX.Element {
  const source = useMemo(() => ({ html: description }), [description]);
  // The press event is dropped and only the href goes on to onLinkPress.
  const renderersProps = useMemo<Partial<RenderersProps>>(
    () => ({ a: { onPress: (_event: unknown, href: string) => onLinkPress(href) } }),
    [onLinkPress],
  );
  return (
    <RenderHtml
      source={source}
      contentWidth={MAX_WINDOW_WIDTH - 40}
      baseStyle={baseStyle}
      tagsStyles={tagsStyles}
      renderersProps={renderersProps}
    />
  );
}

/** Renders the HTML again only when the description or the link handler changes. */
export const DetailDescription = memo(DetailDescriptionView);
