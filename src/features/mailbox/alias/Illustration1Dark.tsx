import { memo } from 'react';

import { type Illustration1Colours, Illustration1Drawing } from './Illustration1Drawing';

// This drawing's own colours, for dark grounds: they are part of the picture, not the palette.
const colours: Illustration1Colours = {
  backdrop: '#1C2023',
  post: '#2A3A66',
  boxFront: '#3456C8',
  boxSide: '#22398A',
  boxInside: '#172760',
  door: '#2B48AE',
  envelope: '#D9DEEA',
  envelopeFlap: '#A9B2C8',
  greenCard: '#2FB67C',
  greenCardStripe: '#1E8A5B',
  calendar: '#F08A3C',
  calendarTop: '#C4621E',
  violetCard: '#8B5CF0',
  violetCardChip: '#5E36C2',
  sparkle: '#3B4A5E',
};

export const Illustration1Dark = memo(function Illustration1Dark({ size }: { size: number }) {
  return <Illustration1Drawing size={size} colours={colours} idPrefix="illustration1-dark" />;
});
