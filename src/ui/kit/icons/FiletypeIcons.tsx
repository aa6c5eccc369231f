import Svg, { Path, Text as SvgText } from 'react-native-svg';

import type { IconProps } from './iconProps';

// A page with a folded corner and the type's short name on it: one drawing, six labels.
const filetypeIcon = (label: string, description: string) => {
  const Icon = ({ size = 24, color = 'black' }: IconProps) => (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M14 3H7a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2V8l-5-5ZM14 3v5h5"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <SvgText x={12} y={17.5} fontSize={5.2} fontWeight="bold" fill={color} textAnchor="middle">
        {label}
      </SvgText>
    </Svg>
  );
  Icon.displayName = description;
  return Icon;
};

/** A Word document. */
export const FiletypeDocIcon = filetypeIcon('DOC', 'FiletypeDocIcon');
/** A JPEG picture. */
export const FiletypeJpgIcon = filetypeIcon('JPG', 'FiletypeJpgIcon');
/** A PDF document. */
export const FiletypePdfIcon = filetypeIcon('PDF', 'FiletypePdfIcon');
/** A PNG picture. */
export const FiletypePngIcon = filetypeIcon('PNG', 'FiletypePngIcon');
/** A slide deck. */
export const FiletypePptIcon = filetypeIcon('PPT', 'FiletypePptIcon');
/** A ZIP archive. */
export const FiletypeZipIcon = filetypeIcon('ZIP', 'FiletypeZipIcon');
