/**
 * Props of the icons, whose own defaults fill whatever is left out.
 */
export type IconProps = { size?: number; color?: string };
