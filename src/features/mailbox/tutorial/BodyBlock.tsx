/*
 * Renders one text as Markdown at size 16, in the theme's primary text colour and regular-weight
 * font.
 */
import { useAppTheme } from '#/ui/kit/uiHooks';
import { getFontFamily, Markdown } from '#/ui/kit/uiKit';

const regularFont = getFontFamily({ width: 400 });

export const BodyBlock = ({ body }: { body: string }) => {
  const { palette } = useAppTheme();
  return (
    <Markdown size={16} color={palette.text.primary} fontFamily={regularFont}>
      {body}
    </Markdown>
  );
};
