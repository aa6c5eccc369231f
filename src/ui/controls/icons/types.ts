import type { ComponentType } from 'react';

/** What controls take in their `Icon` property: the control picks the size and the palette colour. */
export type IconComponent = ComponentType<{ size: number; color: string }>;

export type IconProps = { size?: number; color?: string };
