/*
 * Draws the mailbox picture as SVG from a given set of colours, so that variants can differ in
 * colour alone. Several parts are painted as larger plain shapes inside a group whose mask, filled
 * white, lets just the wanted outline through; this gives the tilted cards their rounded edges.
 * Parts are painted in the order they are written, later ones on top, so the backdrop has to come
 * first and the envelope after the box. A size of 200 gives a picture 224.8 wide and 200 high.
 */
import { useId } from 'react';
import Svg, { Circle, Defs, G, Mask, Path, Rect } from 'react-native-svg';

// The mailbox illustration's drawing, in its own 578 × 514 units, drawn size × 1.124 wide and size high.
export const ILLUSTRATION1_ASPECT = 1.124;

/**
 * One colour for each role in the picture, all of them required, so a variant that leaves one out
 * does not compile. Some serve in more than one place.
 */
export type Illustration1Colours = {
  backdrop: string;
  post: string;
  boxFront: string;
  /**
   * Also colours the bar across the folded door, drawn over the door's own colour.
   */
  boxSide: string;
  /**
   * Painted over boxFront under the same mask, which makes it look like the opening of the box.
   */
  boxInside: string;
  door: string;
  envelope: string;
  /**
   * Used as a stroke 10 units wide, not as a fill: the flap is a line through three points.
   */
  envelopeFlap: string;
  greenCard: string;
  greenCardStripe: string;
  calendar: string;
  /**
   * Colours the strip at the top of the sheet and the three dots below it.
   */
  calendarTop: string;
  violetCard: string;
  violetCardChip: string;
  /**
   * Fills the four sparkles. sparkle(110, 262, 18) has its tips at (110, 244), (128, 262), (110,
   * 280) and (92, 262), with sides curving in towards the centre.
   */
  sparkle: string;
};

// Four-pointed sparkle centred on (x, y).
const sparkle = (x: number, y: number, r: number) =>
  `M${x} ${y - r}Q${x + r * 0.18} ${y - r * 0.18} ${x + r} ${y}Q${x + r * 0.18} ${y + r * 0.18} ${x} ${y + r}` +
  `Q${x - r * 0.18} ${y + r * 0.18} ${x - r} ${y}Q${x - r * 0.18} ${y - r * 0.18} ${x} ${y - r}Z`;

/**
 * size is the height, from which the width follows; idPrefix goes in front of the mask ids and
 * tells the variants apart.
 */
type Props = { size: number; colours: Illustration1Colours; idPrefix: string };

export const Illustration1Drawing = ({ size, colours: c, idPrefix }: Props) => {
  // Each drawing's masks have ids of their own: a browser takes the first element of an id in the page, and a
  // mask in a screen hidden below this one would not draw.
  const instance = useId().replace(/[^A-Za-z0-9_-]/g, '');
  // Stripped of other signs, React's id fits into url(#...): ':r1:' becomes 'r1', and the dark
  // drawing's door mask is called 'illustration1-dark-r1-door'.
  const id = (name: string) => `${idPrefix}-${instance}-${name}`;
  // The name must be that of a Mask in Defs. Definition and reference both go through id, so a
  // change to the id's form reaches both.
  const url = (name: string) => `url(#${id(name)})`;
  return (
    <Svg width={size * ILLUSTRATION1_ASPECT} height={size} viewBox="0 0 578 514" fill="none">
      <Defs>
        <Mask id={id('backdrop')} maskUnits="userSpaceOnUse" x={0} y={0} width={578} height={514}>
          <Path
            d="M62 286C40 196 96 104 190 78C262 58 318 92 380 84C468 72 546 130 554 226C562 318 512 404 420 440C332 474 236 470 152 436C96 412 76 346 62 286Z"
            fill="#FFFFFF"
          />
        </Mask>
        <Mask id={id('front')} maskUnits="userSpaceOnUse" x={150} y={140} width={280} height={220}>
          <Path d="M170 360V236C170 180 214 140 270 140H330C386 140 430 180 430 236V360Z" fill="#FFFFFF" />
        </Mask>
        <Mask id={id('door')} maskUnits="userSpaceOnUse" x={160} y={340} width={200} height={70}>
          <Rect x={160} y={348} width={200} height={56} rx={14} fill="#FFFFFF" />
        </Mask>
        <Mask id={id('greenCard')} maskUnits="userSpaceOnUse" x={40} y={60} width={180} height={130}>
          <Rect x={52} y={72} width={156} height={100} rx={16} fill="#FFFFFF" transform="rotate(-12 130 122)" />
        </Mask>
        <Mask id={id('violetCard')} maskUnits="userSpaceOnUse" x={430} y={230} width={140} height={110}>
          <Rect x={440} y={244} width={118} height={78} rx={14} fill="#FFFFFF" transform="rotate(10 499 283)" />
        </Mask>
        <Mask id={id('envelope')} maskUnits="userSpaceOnUse" x={210} y={250} width={190} height={120}>
          <Rect x={222} y={262} width={164} height={104} rx={10} fill="#FFFFFF" transform="rotate(-8 304 314)" />
        </Mask>
      </Defs>

      <G mask={url('backdrop')}>
        <Rect x={0} y={0} width={578} height={514} fill={c.backdrop} />
      </G>

      {/* The post and the box on it. */}
      <Rect x={284} y={360} width={32} height={124} rx={8} fill={c.post} />
      <Rect x={232} y={476} width={136} height={14} rx={7} fill={c.post} />
      <Path d="M300 140H330C386 140 430 180 430 236V360H380V236C380 180 350 140 300 140Z" fill={c.boxSide} />
      <G mask={url('front')}>
        <Rect x={150} y={140} width={280} height={220} fill={c.boxFront} />
        <Path d="M196 360V246C196 204 226 172 266 172C306 172 336 204 336 246V360Z" fill={c.boxInside} />
      </G>

      {/* The door, folded down, and the envelope coming out. */}
      <G mask={url('door')}>
        <Rect x={160} y={348} width={200} height={56} fill={c.door} />
        <Rect x={176} y={364} width={168} height={8} rx={4} fill={c.boxSide} />
      </G>
      <G mask={url('envelope')}>
        <Rect x={210} y={250} width={190} height={120} fill={c.envelope} />
        <Path d="M214 266L304 326L396 252" stroke={c.envelopeFlap} strokeWidth={10} strokeLinejoin="round" />
      </G>

      {/* Around it: the green card, the calendar sheet, the violet card. */}
      <G mask={url('greenCard')}>
        <Rect x={40} y={60} width={180} height={130} fill={c.greenCard} />
        <Rect x={40} y={96} width={180} height={18} fill={c.greenCardStripe} transform="rotate(-12 130 105)" />
      </G>
      <G transform="rotate(8 452 118)">
        <Rect x={398} y={66} width={108} height={104} rx={16} fill={c.calendar} />
        <Rect x={398} y={66} width={108} height={30} rx={16} fill={c.calendarTop} />
        <Circle cx={426} cy={126} r={8} fill={c.calendarTop} />
        <Circle cx={452} cy={126} r={8} fill={c.calendarTop} />
        <Circle cx={478} cy={126} r={8} fill={c.calendarTop} />
      </G>
      <G mask={url('violetCard')}>
        <Rect x={430} y={230} width={140} height={110} fill={c.violetCard} />
        <Rect x={456} y={262} width={30} height={22} rx={5} fill={c.violetCardChip} transform="rotate(10 471 273)" />
      </G>

      <Path d={sparkle(110, 262, 18)} fill={c.sparkle} />
      <Path d={sparkle(360, 60, 14)} fill={c.sparkle} />
      <Path d={sparkle(520, 398, 16)} fill={c.sparkle} />
      <Path d={sparkle(150, 414, 10)} fill={c.sparkle} />
    </Svg>
  );
};
