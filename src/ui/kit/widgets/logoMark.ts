// The mark drawn over the logo's disc, in its 512 by 512 view box: a stem and an open angle.
export const LOGO_VIEW_BOX = '0 0 512 512';
export const logoStem = { x: 150, y: 136, width: 60, height: 240, rx: 30 };
export const logoAnglePath = 'M356 142 L246 256 L356 370';
export const logoAngleWidth = 60;
