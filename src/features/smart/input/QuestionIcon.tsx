import Svg, { Circle, Path } from 'react-native-svg';

/** The tips toggle's glyph: a 16-px round question mark. */
export const QuestionIcon = () => (
  <Svg width={16} height={16} viewBox="0 0 16 16">
    <Circle cx={8} cy={8} r={8} fill="#F4F6F8" />
    <Path
      d="M6.2 6.1a1.9 1.9 0 0 1 3.7.5c0 1.3-1.9 1.6-1.9 2.8"
      stroke="#1C1B29"
      strokeWidth={1.4}
      strokeLinecap="round"
      fill="none"
    />
    <Circle cx={8} cy={11.7} r={0.85} fill="#1C1B29" />
  </Svg>
);
