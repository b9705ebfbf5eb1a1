import React, { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { isLayoutRTL } from '@/core/platform/layoutDirection';

import type { ProductNameProps } from './ProductName';

/**
 * A product's name on its card: at most two lines, a longer one cut with an ellipsis. Browsers centre
 * a cut last line without its ellipsis, which then stands off the centre and is clipped at the edge;
 * so a cut name starts at the reading edge, and a whole one stays centred.
 */
export function ProductName({ style, children }: ProductNameProps): React.JSX.Element {
  const text = useRef<Text>(null);
  const [cut, setCut] = useState(false);

  useLayoutEffect(() => {
    const node = text.current;
    if (node instanceof HTMLElement) {
      setCut(node.scrollHeight > node.clientHeight + 1);
    }
  }, [children]);

  return (
    <Text ref={text} style={[style, cut && (isLayoutRTL() ? styles.right : styles.left)]} numberOfLines={2}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  left: { textAlign: 'left' },
  right: { textAlign: 'right' },
});
