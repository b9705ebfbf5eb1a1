import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';

export type MyIconProps = React.ComponentProps<typeof MaterialIcons>;

// Start loading the glyph font as soon as any screen imports the icon, not per glyph.
MaterialIcons.loadFont().catch(() => undefined);

export function MyIcon({ size = 30, ...props }: MyIconProps): React.JSX.Element {
  return <MaterialIcons size={size} {...props} />;
}
