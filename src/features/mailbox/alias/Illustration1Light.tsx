import { memo } from 'react';

import { type Illustration1Colours, Illustration1Drawing } from './Illustration1Drawing';

// This drawing's own colours, for light grounds: they are part of the picture, not the palette.
const colours: Illustration1Colours = {
  backdrop: '#EEF4FF',
  post: '#7F9CE8',
  boxFront: '#5B7FF0',
  boxSide: '#4564D2',
  boxInside: '#3A55B8',
  door: '#6E8DF3',
  envelope: '#FBFCFF',
  envelopeFlap: '#CBD5EE',
  greenCard: '#44CC92',
  greenCardStripe: '#2FA874',
  calendar: '#FFA05A',
  calendarTop: '#E97B33',
  violetCard: '#A07BFF',
  violetCardChip: '#7A52E6',
  sparkle: '#B7CCF7',
};

export const Illustration1Light = memo(function Illustration1Light({ size }: { size: number }) {
  return <Illustration1Drawing size={size} colours={colours} idPrefix="illustration1-light" />;
});
